/*
 * Draws one search hit as a pressable row and, on a tap, passes its activity to the shared
 * NavigationDispatcher together with the navigator in scope. The title is shortened by resultTitle
 * before the two-line limit applies, and an empty subtitle takes up no line at all.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorToCss } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './SearchResult';
import { useThemeInScope } from './themeInScope';

interface SearchResultTileProps {
  result: SearchResult;
  /** A fixed row height; otherwise the row is as tall as its texts. */
  height?: number;
}

/** One result: the activity's title and subtitle; a tap opens the activity. */
export function SearchResultTile({ result, height }: SearchResultTileProps): ReactElement {
  const navigator = useAppNavigator();
  const theme = useThemeInScope();
  const { activity } = result;
  // The subtitle uses the bodyText2 style but takes its colour from the caption style; when that
  // is null, the colour of bodyText2 stays.
  const subtitleColour = theme.textTheme.caption.color;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void NavigationDispatcher.instance.openActivity(navigator, activity)}
      style={({ pressed }) => [
        styles.row,
        height !== undefined && { height },
        pressed && { backgroundColor: colorToCss(theme.dividerColor) },
      ]}
    >
      <View style={styles.texts}>
        <Text style={nativeTextStyle(theme.textTheme.subtitle1)} numberOfLines={2}>
          {resultTitle(activity.title)}
        </Text>
        {activity.subtitle !== '' && (
          <Text
            style={[
              nativeTextStyle(theme.textTheme.bodyText2),
              subtitleColour !== null && { color: colorToCss(subtitleColour) },
            ]}
            numberOfLines={1}
          >
            {activity.subtitle}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The minimum of 56 also bounds a fixed height: a row given 80 is 80 tall, while one given 40
 * would still be 56.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  texts: { justifyContent: 'center' },
});
