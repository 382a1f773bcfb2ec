import { type ReactElement } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCubitState, useProvided } from '../kit';
import { LinearProgressBar } from './LinearProgressBar';
import { SearchCubit } from './SearchCubit';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';
import {
  CentredMessage,
  CentredSpinner,
  keepWhileFadingOut,
  noMatchesText,
  progressColours,
  resultsFace,
  searchFailedText,
} from './SearchResultsView';
import { useThemeInScope } from './themeInScope';

export const dashboardResultRowHeight = 80;

interface DashboardSearchResultsViewProps {
  /** The dashboard's bar, scrolled with the results as one; the content starts below it. */
  header?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const keyOf = (result: SearchResult, index: number) => `${result.activity.route}#${index}`;

/** The results pane of a dashboard: rows of 80, under the dashboard's bar. */
export function DashboardSearchResultsView({ header = null, onScroll }: DashboardSearchResultsViewProps): ReactElement {
  const cubit = useProvided(SearchCubit);
  const state = useCubitState(cubit, keepWhileFadingOut);
  const theme = useThemeInScope();
  const face = resultsFace(state);
  const rows = face === 'results' ? state.results : [];
  return (
    <View style={styles.fill}>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
        testID="results-backdrop"
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
        bounces
        alwaysBounceVertical
        contentContainerStyle={rows.length === 0 && styles.grow}
        ListHeaderComponent={
          <>
            {header}
            {face === 'results' && state.loading && (
              <View style={[styles.row, styles.centreRow]}>
                <LinearProgressBar height={1} {...progressColours(theme)} />
              </View>
            )}
          </>
        }
        ListEmptyComponent={
          <View style={styles.grow}>
            {face === 'failed' && <CentredMessage text={searchFailedText} theme={theme} />}
            {face === 'searching' && <CentredSpinner theme={theme} />}
            {face === 'empty' && <CentredMessage text={noMatchesText} theme={theme} />}
          </View>
        }
        renderItem={({ item }) => <SearchResultTile result={item} height={dashboardResultRowHeight} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { height: dashboardResultRowHeight },
  centreRow: { justifyContent: 'center' },
});
