/*
 * Joins the dashboard's bar to its two panes, the tile grid and the search results. Scroll events
 * go from a pane into one BarScroll, whose animated offset drives the bar's shift and fade without
 * a React render. The search state decides which pane shows, and an effect then tells BarScroll,
 * so the bar takes up that pane's own offset.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivity } from '../../config/activity';
import { AppConfig } from '../../config/appConfig';
import type { AppTheme } from '../../config/theme';
import { useCubitState, useProvided } from '../../kit';
import { DashboardSearchResultsView } from '../../search/DashboardSearchResultsView';
import { SearchCubit } from '../../search/SearchCubit';
import { showsResults } from '../../search/SearchState';
import { toolbarHeight } from '../ActivityAppBar';
import { SearchCrossFade } from '../SearchCrossFade';
import { useOwnedCubit } from '../../kit/useOwnedCubit';
import { BarScroll } from './BarScroll';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardGrid } from './DashboardGrid';
import { resolveTiles } from './resolveTiles';

interface DashboardBodyProps {
  dashboard: DashboardActivity;
  theme: AppTheme;
}

/**
 * The bar over the grid or the search results. The bar follows the scroll of
 * the pane that shows, so one motion moves it away first and brings it back
 * when the pane returns to its top. Scrolling moves the bar only; the grid is
 * not drawn again.
 */
export function DashboardBody({ dashboard, theme }: DashboardBodyProps): ReactElement {
  const config = useProvided(AppConfig);
  const searchCubit = useProvided(SearchCubit);
  // The grid element below is memoised on this array's identity, so it is reused only while
  // resolveTiles returns the same array.
  const tiles = resolveTiles(dashboard, config);
  const insets = useSafeAreaInsets();
  const barHeight = toolbarHeight + insets.top;

  // The comparison lets a new search state through only when the answer flips between grid and
  // results, so other search updates don't redraw the body.
  const showingResults = showsResults(
    useCubitState(searchCubit, (previous, next) => showsResults(previous) !== showsResults(next)),
  );
  const scroll = useOwnedCubit(() => new BarScroll());
  // With the grid left at 300 and the results still at 0, opening the results brings the whole bar
  // back; returning to the grid hides it again.
  useEffect(() => scroll.show(showingResults ? 'results' : 'grid'), [scroll, showingResults]);

  // With a toolbar of 56 and an inset of 24, an offset of 28 lifts the bar by 28 at half opacity;
  // at 56 the toolbar is invisible and at 80 the bar is gone. Clamping holds it still when a
  // bounce gives a negative offset.
  const { translateY, toolbarOpacity } = useMemo(
    () => ({
      translateY: scroll.offset.interpolate({
        inputRange: [0, barHeight],
        outputRange: [0, -barHeight],
        extrapolate: 'clamp',
      }),
      toolbarOpacity: scroll.offset.interpolate({
        inputRange: [0, toolbarHeight],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scroll, barHeight],
  );
  const onSearch = useCallback((text: string) => searchCubit.search(text, config), [searchCubit, config]);

  const grid = useMemo(
    () => (
      <DashboardGrid
        tiles={tiles}
        columns={dashboard.columns}
        topInset={barHeight}
        bottomInset={insets.bottom}
        onScroll={scroll.onGridScroll}
      />
    ),
    [tiles, dashboard.columns, barHeight, insets.bottom, scroll],
  );
  // The blank header is as tall as the bar, so the results start below it, as the grid does
  // through topInset.
  const results = useMemo(
    () => <DashboardSearchResultsView header={<View style={{ height: barHeight }} />} onScroll={scroll.onResultsScroll} />,
    [barHeight, scroll],
  );

  return (
    <View style={styles.body}>
      {/* First in reading order, drawn over the panes. */}
      <Animated.View style={[styles.bar, { transform: [{ translateY }] }]}>
        <DashboardAppBar
          dashboard={dashboard}
          theme={theme}
          top={insets.top}
          scrolledUnder={scroll.scrolledUnder}
          toolbarOpacity={toolbarOpacity}
          onSearch={onSearch}
        />
      </Animated.View>
      <SearchCrossFade showSecond={showingResults} first={grid} second={results} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
