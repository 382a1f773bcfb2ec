/*
 * Draws icon-font characters and wraps them in a pressable button with an optional tooltip.
 * `GlyphButton` passes the glyph, size, colour and mirroring on to `IconGlyph`, which draws the
 * character once `useFontsReady` reports the fonts. The button's one state, `tip`, holds what
 * opened the tooltip: a hover lasts until the pointer leaves, a long press until its timer fires.
 */
import { useEffect, useState, type ReactElement } from 'react';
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
  // The empty view has the same size as the drawn glyph, so the layout does not shift when the
  // fonts arrive.
  if (!glyph || !ready) return <View style={box} testID={testID} />;
  return (
    <View style={[box, styles.centre]} testID={testID} importantForAccessibility="no-hide-descendants" aria-hidden>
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
  /** Shown under the button on a long press (or while a pointer hovers it). */
  tooltip?: string;
}

/** How long a tooltip stays after a long press. */
export const tooltipShowMs = 1500;

/** A round 48 × 48 touch target around one icon glyph. */
export function GlyphButton({ onPress, label, tooltip, testID, ...icon }: GlyphButtonProps): ReactElement {
  // Null while hidden. The cause is kept because hovering out closes only a tooltip opened by
  // hover, and the timer only one opened by a press.
  const [tip, setTip] = useState<'hover' | 'press' | null>(null);
  useEffect(() => {
    if (tip !== 'press') return undefined;
    const timer = setTimeout(() => setTip(null), tooltipShowMs);
    // Runs when `tip` changes or the button unmounts, so a hover that takes over after 1000 ms is
    // not closed at 1500. A second long press in that time sets the same value and does not
    // restart the timer.
    return () => clearTimeout(timer);
  }, [tip]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onLongPress={tooltip ? () => setTip('press') : undefined}
        onHoverIn={tooltip ? () => setTip('hover') : undefined}
        onHoverOut={tooltip ? () => setTip((shown) => (shown === 'hover' ? null : shown)) : undefined}
        testID={testID}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <IconGlyph {...icon} />
      </Pressable>
      {tooltip && tip && (
        <View pointerEvents="none" style={styles.tooltip} accessibilityElementsHidden>
          <Text style={styles.tooltipText} numberOfLines={1}>
            {tooltip}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The tooltip starts at 52, which is 4 below the 48-high button, and is positioned absolutely so
 * that showing it moves nothing around it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.2)' },
  tooltip: {
    position: 'absolute',
    top: 52,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  tooltipText: { color: '#ffffff', fontSize: 12 },
});
