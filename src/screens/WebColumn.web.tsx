import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColumnMaxWidth } from '../platform/device/appWindow';
import { keepFocusRingForKeyboard } from '../platform/device/focusRing';

/**
 * The app in a centred column as wide as `appColumnMaxWidth` at most, on a plain backdrop;
 * focus rings show for keyboard users only.
 */
export function WebColumn({ children }: { children: ReactNode }): ReactElement {
  useEffect(keepFocusRingForKeyboard, []);
  return (
    <View style={styles.backdrop}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#2f3350' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: appColumnMaxWidth,
    overflow: 'hidden',
    boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.35)',
  },
});
