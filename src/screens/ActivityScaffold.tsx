import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { useCubitState, useProvided } from '../kit';
import { SearchCubit } from '../search/SearchCubit';
import { SearchResultsView } from '../search/SearchResultsView';
import { showsResults } from '../search/SearchState';
import { ActivityAppBar } from './ActivityAppBar';
import { pageActions } from './appBarActions';
import { barElevation, barTitleStyle } from './barLook';
import { PageFrame } from './PageFrame';
import { pageThemeOf } from './pageTheme';
import { SearchCrossFade } from './SearchCrossFade';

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
  return (
    <PageFrame activity={activity}>
      <ScaffoldBody activity={activity} body={body} />
    </PageFrame>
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
