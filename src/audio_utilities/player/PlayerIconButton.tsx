/*
 * Draws a themed icon in a circular press area and derives its enabled state from whether a press
 * handler was given.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconData } from '../../config/icon';
import { IconGlyph } from '../../platform/assets/IconGlyph';
import { iconGlyph } from '../../platform/assets/iconGlyphs';
import { usePageTheme } from '../../screens/pageTheme';
import { playerLook } from './playerLook';

interface PlayerIconButtonProps {
  icon: IconData;
  /**
   * Spoken by screen readers; the button shows no text of its own.
   */
  label: string;
  size: number;
  /** Absent: the button is disabled and greyed. */
  onPress?: (() => void) | null;
  testID?: string;
}

/** A round icon button that can be disabled. */
export function PlayerIconButton({ icon, label, size, onPress, testID }: PlayerIconButtonProps): ReactElement {
  const look = playerLook(usePageTheme());
  // Null and undefined both disable. This one flag drives the press, the accessibility state and
  // the icon colour, so the three cannot disagree.
  const enabled = Boolean(onPress);
  // Never under the 48 × 48 touch target, whatever the icon's size.
  const box = Math.max(48, size + 16);
  // An icon of 26 gives max(48, 42) = 48, one of 40 gives 56. Half the box as radius keeps the
  // pressed tint a circle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress ?? undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: box, height: box, borderRadius: box / 2 },
        pressed && styles.pressed,
      ]}
    >
      <IconGlyph
        glyph={iconGlyph(icon.fontFamily, icon.codePoint)}
        mirrored={icon.matchTextDirection}
        size={size}
        color={enabled ? look.icon : look.disabledIcon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.2)' },
});
