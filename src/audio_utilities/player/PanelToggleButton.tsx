/*
 * Draws the panel icon with a tinted square over it and runs the shared animation controller on a
 * press. A press reverses from completed and goes forward from any other status, so one during
 * closing opens the panels again, while one during opening changes nothing.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconGlyph } from '../../platform/assets/IconGlyph';
import { iconGlyph } from '../../platform/assets/iconGlyphs';
import { usePageTheme } from '../../screens/pageTheme';
import type { AnimationController } from './AnimationController';
import { playerIcons } from './playerIcons';
import { playerLook } from './playerLook';

interface PanelToggleButtonProps {
  animation: AnimationController;
  /**
   * Also the side of the highlight square, so the tint covers the icon.
   */
  iconSize?: number;
}

/** Opens and closes the panels; highlighted from the start of opening until fully closed. */
export function PanelToggleButton({ animation, iconSize = 22 }: PanelToggleButtonProps): ReactElement {
  const look = playerLook(usePageTheme());
  // The controller keeps its status outside React state, so a status change draws nothing by
  // itself; the listener below uses this counter to force it.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      animation.addStatusListener((status) => {
        // The highlight can change just at these two: opening begins with forward, and closing
        // ends with dismissed. Completed and reverse leave it on, so they need no render.
        if (status === 'forward' || status === 'dismissed') rebuild();
      }),
    [animation],
  );
  const icon = playerIcons.panels;
  const highlighted = animation.status !== 'dismissed';
  return (
    <View style={styles.box}>
      <IconGlyph glyph={iconGlyph(icon.fontFamily, icon.codePoint)} mirrored size={iconSize} color={look.icon} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notes and playlist"
        aria-expanded={highlighted}
        testID="panel-toggle"
        onPress={() => (animation.status === 'completed' ? animation.reverse() : animation.forward())}
        style={styles.button}
      >
        <View
          testID={highlighted ? 'panel-toggle-highlighted' : 'panel-toggle-plain'}
          style={[
            styles.highlight,
            { width: iconSize, height: iconSize, backgroundColor: highlighted ? look.highlight : 'transparent' },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  highlight: { borderRadius: 3, opacity: 0.3 },
});
