import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

/** How small a tile's text may shrink so that its longest word fits before the word breaks. */
const minWordScale = 0.7;
const fallbackFontSize = 14;

/** The font size at which a text whose longest word is `longestWord` wide fits `available` without breaking it. */
export function wordFitFontSize(longestWord: number, available: number, fontSize: number): number {
  // A pixel to spare: widths are measured rounded, and a word that fits to the pixel may still break.
  const room = available - 1;
  if (longestWord <= room || longestWord <= 0 || available <= 0) return fontSize;
  const fitting = Math.floor(fontSize * (room / longestWord) * 2) / 2;
  return Math.max(fitting, Math.ceil(fontSize * minWordScale * 2) / 2);
}

/**
 * A tile's text that wraps between words as usual, shrinks a little when one word is wider than
 * its column, and breaks inside the word only past that, so that nothing leaves the tile. The
 * measured copies are hidden, so the tile names itself (`accessibilityLabel`) from its texts.
 */
export function WordFitText({ text, style }: { text: string; style: TextStyle }): ReactElement {
  const [available, setAvailable] = useState(0);
  const [wordWidths, setWordWidths] = useState<readonly number[]>([]);
  // A line may also end after a hyphen, so "Contas-" and "poupança" are measured apart.
  const words = text.match(/[^\s-]+-*|-+/g) ?? [];
  const longest = Math.max(0, ...words.map((_, at) => wordWidths[at] ?? 0));
  const fontSize = style.fontSize ?? fallbackFontSize;
  const fitted = wordFitFontSize(longest, available, fontSize);
  const scaled =
    fitted === fontSize
      ? null
      : { fontSize: fitted, lineHeight: style.lineHeight === undefined ? undefined : (style.lineHeight * fitted) / fontSize };
  const measured = (at: number) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWordWidths((known) => {
      if (known[at] === width) return known;
      const next = [...known];
      next[at] = width;
      return next;
    });
  };
  return (
    <View style={styles.area} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      {/* Each word at the text's own size on one unbounded line, measured and never seen. */}
      <View style={styles.measureClip} aria-hidden pointerEvents="none">
        <View style={styles.measure}>
          {words.map((word, at) => (
            <Text key={at} style={[style, styles.natural]} numberOfLines={1} onLayout={measured(at)} testID="word-fit-measure">
              {word}
            </Text>
          ))}
        </View>
      </View>
      <Text style={[style, styles.line, scaled]}>{text}</Text>
    </View>
  );
}

/** A tile's name as a person reads it: its title, then its subtitle when one shows. */
export function tileName(title: string, subtitle: string | null): string {
  return [title, subtitle ?? ''].filter((text) => text.trim() !== '').join(' ');
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  natural: { flexShrink: 0 },
  // Held to the column, a word still too wide at the smallest size breaks inside it instead of running out of the tile.
  line: { maxWidth: '100%' },
});
