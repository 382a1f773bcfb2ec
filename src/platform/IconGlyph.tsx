/*
 * Draws icon-font glyphs as text in a fixed square, alone or inside a pressable button. The button
 * passes its icon props on to the glyph, so both share one loading and mirroring behaviour.
 */
import { type ReactElement } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Glyph } from './iconGlyphs';
import { useFontsReady } from './useFontsReady';

interface IconGlyphProps {
  glyph: Glyph | null;
  size?: number;
  color?: string;
  /** Mirrored in right-to-left layouts (arrows). */
  mirrored?: boolean;
  testID?: string;
}

/** A glyph of an icon font in a square box; blank until the font is there. */
export function IconGlyph({ glyph, size = 24, color, mirrored = false, testID }: IconGlyphProps): ReactElement {
  const ready = useFontsReady();
  const box = { width: size, height: size };
  // The empty box keeps the size and test id, so nothing around it moves when the font arrives.
  if (!glyph || !ready) return <View style={box} testID={testID} />;
  // Font scaling stays off because the box does not grow with it: at a system scale of 1.5, a 24
  // glyph would be drawn at 36 in a 24 box.
  return (
    <View style={[box, styles.centre]} testID={testID} importantForAccessibility="no-hide-descendants">
      <Text
        selectable={false}
        allowFontScaling={false}
        style={{
          fontFamily: glyph.fontFace,
          fontSize: size,
          lineHeight: size,
          color,
          fontWeight: 'normal',
          fontStyle: 'normal',
          transform: mirrored && I18nManager.isRTL ? [{ scaleX: -1 }] : undefined,
        }}
      >
        {glyph.text}
      </Text>
    </View>
  );
}

interface GlyphButtonProps extends IconGlyphProps {
  onPress: () => void;
  /** The name read out by screen readers. */
  label: string;
}

/** A round 48 × 48 touch target around one icon glyph. */
export function GlyphButton({ onPress, label, testID, ...icon }: GlyphButtonProps): ReactElement {
  // `testID` is taken out of `icon` and put on the Pressable, so a lookup does not match the inner
  // glyph as well. The default 24 glyph leaves 12 free on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <IconGlyph {...icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.2)' },
});
