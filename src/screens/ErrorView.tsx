import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogLook, dialogStyles } from './dialogStyles';
import { usePageTheme } from './pageTheme';

interface ErrorViewProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** A failed load, shown in place as a dialog with a retry button. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps): ReactElement {
  const theme = usePageTheme();
  const look = useMemo(() => dialogLook(theme), [theme]);
  return (
    <View style={styles.area}>
      <View accessibilityRole="alert" style={[dialogStyles.dialog, styles.dialog, look.box]}>
        <Text accessibilityRole="header" style={[look.title, dialogStyles.title]}>
          {title}
        </Text>
        <Text style={[look.text, styles.message]}>{message}</Text>
        <View style={dialogStyles.actions}>
          <Pressable accessibilityRole="button" onPress={onRetry} style={[dialogStyles.button, styles.target]}>
            <Text style={look.button}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', padding: 40 },
  dialog: { alignSelf: 'center' },
  message: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  // A full-size touch target that takes its whole height in the layout, as it always has.
  target: { minWidth: 48, minHeight: 48, marginVertical: 0 },
});
