import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { Provide, useCubitState, useProvided } from '../kit';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { ActivitySearch } from '../search/ActivitySearch';
import { SearchCubit } from '../search/SearchCubit';
import { SearchResultsView } from '../search/SearchResultsView';
import { showsResults } from '../search/SearchState';
import { ActivityAppBar } from './ActivityAppBar';
import { pageActions } from './appBarActions';
import { backgroundDecoration } from './backgroundDecoration';
import { barElevation, barTitleStyle } from './barLook';
import { DecoratedBox } from './DecoratedBox';
import { DrawerFrame } from './drawer/DrawerFrame';
import { PageTheme, pageThemeOf } from './pageTheme';
import { maybeShowPrompt } from './ratingPrompt';
import { SearchCrossFade } from './SearchCrossFade';
import { useOwnedCubit } from './useOwnedCubit';

interface ActivityScaffoldProps {
  activity: Activity;
  body: ReactNode;
}

/**
 * The frame of every activity page except the dashboards: the page theme and
 * background, the drawer when asked for, the app bar with search, and the
 * body that cross-fades into the search results.
 */
export function ActivityScaffold({ activity, body }: ActivityScaffoldProps): ReactElement {
  const config = useProvided(AppConfig);
  const navigator = useAppNavigator();
  const theme = pageThemeOf(activity, config);
  const [search] = useState(() => new ActivitySearch());
  const searchCubit = useOwnedCubit(() => new SearchCubit(search));

  // After every build the rating prompt may be due.
  useEffect(() => {
    maybeShowPrompt({ route: activity.route, navigator });
  });

  const drawer = activity.navigationButton === 'drawer' ? config.drawer : null;
  return (
    <PageTheme theme={theme}>
      <DecoratedBox
        decoration={backgroundDecoration(theme.scaffoldBackgroundColor, activity.backgroundImage)}
        style={styles.page}
        testID={`page-${activity.route}`}
      >
        <DrawerFrame drawer={drawer}>
          <Provide type={ActivitySearch} value={search}>
            <Provide type={SearchCubit} value={searchCubit}>
              <ScaffoldBody activity={activity} body={body} />
            </Provide>
          </Provide>
        </DrawerFrame>
      </DecoratedBox>
    </PageTheme>
  );
}

function ScaffoldBody({ activity, body }: ActivityScaffoldProps): ReactElement {
  const config = useProvided(AppConfig);
  const searchCubit = useProvided(SearchCubit);
  const theme = pageThemeOf(activity, config);
  const onSearch = useCallback((text: string) => searchCubit.search(text, config), [searchCubit, config]);
  return (
    <View style={styles.page}>
      <ActivityAppBar
        title={activity.title}
        actions={pageActions(activity)}
        showLeading={activity.navigationButton !== 'none'}
        elevation={barElevation(theme)}
        titleStyle={barTitleStyle(theme)}
        onSearch={onSearch}
      />
      <BodyOrResults body={body} />
    </View>
  );
}

/** Rebuilds on each search state; the results show while a search is active or failed. */
function BodyOrResults({ body }: { body: ReactNode }): ReactElement {
  const state = useCubitState(useProvided(SearchCubit));
  return <SearchCrossFade showSecond={showsResults(state)} first={body} second={<SearchResultsView />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
