import { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RenderErrorBoundary } from '../screens/RenderErrorBoundary';

export const rootErrorTexts = {
  title: 'Something went wrong',
  message: 'The app stopped because of an error.',
  restart: 'Restart',
} as const;

/**
 * The last catcher of render errors, around the whole app: a minimal screen
 * with a restart, which mounts the app afresh. It leans on nothing of the
 * app's own (theme, fonts, navigation), since any of those may have failed.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }): ReactElement {
  return (
    <RenderErrorBoundary fallback={(restart) => <RootErrorScreen onRestart={restart} />}>{children}</RenderErrorBoundary>
  );
}

function RootErrorScreen({ onRestart }: { onRestart: () => void }): ReactElement {
  return (
    <View style={styles.screen} accessibilityRole="alert" testID="root-error">
      <Text style={styles.title} accessibilityRole="header">
        {rootErrorTexts.title}
      </Text>
      <Text style={styles.message}>{rootErrorTexts.message}</Text>
      <Pressable accessibilityRole="button" onPress={onRestart} style={styles.button}>
        <Text style={styles.buttonText}>{rootErrorTexts.restart}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000000', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 16, color: '#000000', marginBottom: 24, textAlign: 'center' },
  button: { minHeight: 44, paddingHorizontal: 24, justifyContent: 'center', borderRadius: 4, backgroundColor: '#1f5fa8' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
});
