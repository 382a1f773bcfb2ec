import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Why the app cannot start, in place of a blank page. Shown before anything
 * of the app's own (fonts, theme, navigation) exists, so it leans on none of it.
 */
export function StartupFailureScreen({ message }: { message: string }): ReactElement {
  return (
    <View style={styles.screen} accessibilityRole="alert" testID="startup-failure">
      <Text style={styles.message} selectable>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#ffffff' },
  message: { fontSize: 16, lineHeight: 24, color: '#000000', textAlign: 'center', maxWidth: 560 },
});
