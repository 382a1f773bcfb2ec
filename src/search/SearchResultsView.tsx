/*
 * Shows the state of the page's SearchCubit as one of four faces: a failure message, a spinner, a
 * "no matches" message or the list of results. The state is first reduced to a face by
 * resultsFace, and the view then renders the one part that belongs to it above a full-size
 * backdrop that takes taps on the empty area. Idle states are filtered out on the way in, so the
 * pane holds its last search while it disappears.
 */
import { type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorToCss, withOpacity } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import type { AppTheme } from '../config/theme';
import { useCubitState, useProvided } from '../kit';
import { LinearProgressBar } from './LinearProgressBar';
import { SearchCubit } from './SearchCubit';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed, showsResults, type SearchState } from './SearchState';
import { useThemeInScope } from './themeInScope';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** Which of the four faces the results pane shows. */
export type ResultsFace = 'failed' | 'searching' | 'empty' | 'results';

/**
 * The failure test must come first: SearchFailed has no results and is not loading, so it would
 * otherwise count as "empty". Loading matters only without results; a search that still carries
 * earlier ones stays on "results" and shows its progress in the list header.
 */
export function resultsFace(state: SearchState): ResultsFace {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.loading ? 'searching' : 'empty';
  return 'results';
}

/**
 * Covers the whole pane but lets touches through, so a tap on the message still reaches the
 * backdrop and hides the keyboard.
 */
export function CentredMessage({ text, theme }: { text: string; theme: AppTheme }): ReactElement {
  return (
    <View style={styles.centre} pointerEvents="none">
      <Text style={nativeTextStyle(theme.textTheme.subtitle2)}>{text}</Text>
    </View>
  );
}

export function CentredSpinner({ theme }: { theme: AppTheme }): ReactElement {
  return (
    <View style={styles.centre} pointerEvents="none">
      <ActivityIndicator size="large" color={colorToCss(theme.accentColor)} testID="search-spinner" />
    </View>
  );
}

/**
 * The track is the accent colour at 24% opacity, behind the bar in the full colour.
 */
export function progressColours(theme: AppTheme): { color: string; trackColor: string } {
  return { color: colorToCss(theme.accentColor), trackColor: colorToCss(withOpacity(theme.accentColor, 0.24)) };
}

/**
 * The index keeps keys unique even if two results share a route, as in "/website_1#0" and
 * "/website_1#1".
 */
const keyOf = (result: SearchResult, index: number) => `${result.activity.route}#${index}`;

/** The pane fades out with what it showed last: an idle search would read "No matches found" meanwhile. */
export const keepWhileFadingOut = (_previous: SearchState, next: SearchState): boolean => showsResults(next);

/** The results pane of a page: it stands in for the page body while a search shows. */
export function SearchResultsView(): ReactElement {
  const cubit = useProvided(SearchCubit);
  // The second argument decides which new states are taken over; an idle one is refused and the
  // previous state stays in use.
  const state = useCubitState(cubit, keepWhileFadingOut);
  const theme = useThemeInScope();
  const face = resultsFace(state);
  return (
    <View style={styles.fill}>
      {/* Taps on the empty area hide the keyboard and leave the text as it is. */}
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
        testID="results-backdrop"
      />
      {face === 'failed' && <CentredMessage text={searchFailedText} theme={theme} />}
      {face === 'searching' && <CentredSpinner theme={theme} />}
      {face === 'empty' && <CentredMessage text={noMatchesText} theme={theme} />}
      {face === 'results' && (
        <FlatList
          data={state.results}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          bounces
          alwaysBounceVertical
          ListHeaderComponent={
            state.loading ? <LinearProgressBar height={4} {...progressColours(theme)} /> : <View style={styles.gap} />
          }
          renderItem={({ item }) => <SearchResultTile result={item} />}
        />
      )}
    </View>
  );
}

/**
 * The gap is as tall as the progress bar, 4, so the rows do not jump when loading starts or ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 8, paddingBottom: 8 },
  gap: { height: 4 },
});
