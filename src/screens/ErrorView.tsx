import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorToCss, compositeOver } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import { elevationStyle } from './elevation';
import { usePageTheme } from './pageTheme';

interface ErrorViewProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** A failed load, shown in place as a dialog with a retry button. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps): ReactElement {
  const theme = usePageTheme();
  const text = theme.textTheme;
  // The dialog colour is see-through; over a busy cover picture the text would be lost, so it is laid on white.
  const boxColor = compositeOver(theme.dialogBackgroundColor, 0xffffffff);
  return (
    <View style={styles.area}>
      <View
        accessibilityRole="alert"
        style={[styles.dialog, { backgroundColor: colorToCss(boxColor) }, elevationStyle(24)]}
      >
        <Text accessibilityRole="header" style={[nativeTextStyle(text.headline6), styles.title]}>
          {title}
        </Text>
        <Text style={[nativeTextStyle(text.subtitle1), styles.message]}>{message}</Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
            <Text style={[nativeTextStyle(text.button), { color: colorToCss(theme.colorScheme.color(1)) }]}>
              Try again
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', padding: 40 },
  dialog: { borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, maxWidth: 560, alignSelf: 'center' },
  title: { paddingBottom: 20 },
  message: { paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -16 },
  button: { minHeight: 36, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
});
