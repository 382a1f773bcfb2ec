import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { DashboardActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { Provide, useProvided } from '../kit';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { ActivitySearch } from '../search/ActivitySearch';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { SearchCubit } from '../search/SearchCubit';
import { backgroundDecoration } from './backgroundDecoration';
import { DashboardBody } from './dashboard/DashboardBody';
import { DecoratedBox } from './DecoratedBox';
import { DrawerFrame } from './drawer/DrawerFrame';
import { PageTheme, pageThemeOf } from './pageTheme';
import { maybeShowPrompt } from './ratingPrompt';
import { useOwnedCubit } from './useOwnedCubit';

/**
 * The page of a dashboard: its own frame with the collapsing bar over the
 * tile grid. The search bar state lives at page level, so that the bar, the
 * grid and the results all see the same one.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }): ReactElement {
  const config = useProvided(AppConfig);
  const navigator = useAppNavigator();
  const theme = pageThemeOf(activity, config);
  const [search] = useState(() => new ActivitySearch());
  const searchCubit = useOwnedCubit(() => new SearchCubit(search));
  const searchBar = useOwnedCubit(() => new SearchBarBloc());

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
              <Provide type={SearchBarBloc} value={searchBar}>
                <DashboardBody dashboard={activity} theme={theme} />
              </Provide>
            </Provide>
          </Provide>
        </DrawerFrame>
      </DecoratedBox>
    </PageTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
