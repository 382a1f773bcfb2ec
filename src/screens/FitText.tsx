import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

/** How small a text may shrink on its one line before it takes two. */
const minScale = 0.75;
const fallbackFontSize = 14;

interface FitTextProps {
  text: string;
  style: TextStyle;
  /** The text's role, such as "header". */
  accessibilityRole?: 'header';
}

/** The font size and lines a text of `natural` width at its own size takes in `available` width. */
export function fitTextLayout(natural: number, available: number, fontSize: number): { fontSize: number; lines: 1 | 2 } {
  if (natural <= available || natural <= 0 || available <= 0) return { fontSize, lines: 1 };
  const scale = available / natural;
  if (scale >= minScale) return { fontSize: Math.floor(fontSize * scale * 2) / 2, lines: 1 };
  return { fontSize: Math.floor(fontSize * minScale * 2) / 2, lines: 2 };
}

/**
 * A title that stays whole: at its own size when it fits its width, a little smaller when it
 * nearly does, else on two lines; the ellipsis is the last resort.
 */
export function FitText({ text, style, accessibilityRole }: FitTextProps): ReactElement {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = style.fontSize ?? fallbackFontSize;
  const fit = fitTextLayout(natural, available, fontSize);
  const scaled = fit.fontSize === fontSize ? null : { fontSize: fit.fontSize, lineHeight: Math.ceil(fit.fontSize * 1.2) };
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  return (
    <View style={styles.area} onLayout={widthOf(setAvailable)} testID="fit-text">
      {/* The text at its own size on one unbounded line, measured and never seen. */}
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <Text style={[style, styles.natural]} numberOfLines={1} onLayout={widthOf(setNatural)} testID="fit-text-measure">
          {text}
        </Text>
      </View>
      <Text accessibilityRole={accessibilityRole} numberOfLines={fit.lines} style={[style, scaled]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minWidth: 0, overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  natural: { flexShrink: 0 },
});
