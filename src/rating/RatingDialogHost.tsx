import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/appConfig';
import { colorToCss } from '../config/color';
import { useCubitState, useProvided } from '../kit';
import { ratingDialog, ratingDialogTexts, type OpenRatingDialog, type RatingChoice } from './ratingDialog';

const buttons: readonly RatingChoice[] = ['rate', 'no', 'later'];

/** The rating dialog: its title, the message and its three buttons. */
export function RatingDialog({ open }: { open: OpenRatingDialog }): ReactElement {
  const { theme } = useProvided(AppConfig);
  return (
    <View
      style={[styles.dialog, { backgroundColor: colorToCss(theme.dialogBackgroundColor) }]}
      accessibilityRole="alert"
      aria-modal
    >
      <Text style={styles.title} accessibilityRole="header">
        {open.title}
      </Text>
      <Text style={styles.message}>{open.message}</Text>
      <View style={styles.actions}>
        {buttons.map((choice) => (
          <Pressable key={choice} accessibilityRole="button" onPress={() => open.answer(choice)} style={styles.button}>
            <Text style={[styles.buttonText, { color: colorToCss(theme.primaryColor) }]}>
              {ratingDialogTexts[choice]}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Draws the rating dialog while it is open, over every page; back or a tap beside it closes it. */
export function RatingDialogHost(): ReactElement | null {
  const open = useCubitState(ratingDialog);
  if (open === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => open.answer(null)}>
      <View style={styles.barrier}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss"
          testID="rating-dialog-barrier"
          onPress={() => open.answer(null)}
        />
        <RatingDialog open={open} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingHorizontal: 24, paddingTop: 24, fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
  message: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, fontSize: 16, lineHeight: 22, color: 'rgba(0, 0, 0, 0.6)' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center', borderRadius: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
