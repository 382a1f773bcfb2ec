import { useMemo, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/appConfig';
import { useCubitState, useProvided } from '../kit';
import { ratingDialog, ratingDialogTexts, type OpenRatingDialog, type RatingChoice } from './ratingDialog';
import { dialogLook, dialogStyles } from '../screens/dialogStyles';

const buttons: readonly RatingChoice[] = ['rate', 'no', 'later'];

/** The rating dialog: its title, the message and its three buttons. */
export function RatingDialog({ open }: { open: OpenRatingDialog }): ReactElement {
  const { theme } = useProvided(AppConfig);
  const look = useMemo(() => dialogLook(theme), [theme]);
  return (
    <View style={[styles.dialog, look.box]} accessibilityRole="alert" aria-modal testID="rating-dialog">
      <Text style={[look.title, styles.title]} accessibilityRole="header">
        {open.title}
      </Text>
      <Text style={[look.text, styles.message]}>{open.message}</Text>
      <View style={styles.actions}>
        {buttons.map((choice) => (
          <Pressable key={choice} accessibilityRole="button" onPress={() => open.answer(choice)} style={styles.button}>
            <Text style={look.button}>{ratingDialogTexts[choice]}</Text>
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

const styles = {
  ...dialogStyles,
  ...StyleSheet.create({
    message: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  }),
};
