/*
 * Draws a centred column with an icon above a short failure text, both in one colour taken from
 * the page theme at each render.
 */
import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorToCss } from '../config/color';
import { IconGlyph } from '../platform/assets/IconGlyph';
import { iconGlyph } from '../platform/assets/iconGlyphs';
import { usePageTheme } from './usePageTheme';

/**
 * Looked up once, when the module loads; only the colour depends on the theme.
 */
const failedIcon = iconGlyph('MaterialIcons', 57657);

/** Shows for the moment between a failed ad and its card's removal. */
export function AdFailedPlaceholder(): ReactElement {
  const color = colorToCss(usePageTheme().colorScheme.color(10));
  return (
    <View style={styles.column} testID="ad-failed-placeholder">
      <IconGlyph glyph={failedIcon} color={color} />
      <Text style={[styles.text, { color }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: 16, textAlign: 'center' },
});
