/*
 * Wraps an activity's content in its theme, background and drawer frame, and provides the search
 * objects to everything below. The theme is worked out from the activity and the app configuration
 * on each render, while the search objects belong to the mounted page.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Activity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { Provide, useProvided } from '../kit';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { ActivitySearch } from '../search/ActivitySearch';
import { SearchCubit } from '../search/SearchCubit';
import { backgroundDecoration } from './backgroundDecoration';
import { DecoratedBox } from './DecoratedBox';
import { DrawerFrame } from './drawer/DrawerFrame';
import { PageTheme, pageThemeOf } from './pageTheme';
import { maybeShowPrompt } from './ratingPrompt';
import { useOwnedCubit } from '../kit/useOwnedCubit';

/**
 * What every activity page shares: its theme, its background, the drawer when
 * asked for, the page's own search state, and the rating prompt after each build.
 */
export function PageFrame({ activity, children }: { activity: Activity; children: ReactNode }): ReactElement {
  const config = useProvided(AppConfig);
  const navigator = useAppNavigator();
  const theme = pageThemeOf(activity, config);
  // The initialiser runs once per mount, so re-renders keep the search and two mounted pages do
  // not share one.
  const [search] = useState(() => new ActivitySearch());
  // Built on the same `search` object that is provided below, so both must keep referring to one
  // instance.
  const searchCubit = useOwnedCubit(() => new SearchCubit(search));

  // After every build the rating prompt may be due.
  useEffect(() => {
    // Without a dependency list this runs after every render, not just on mount.
    maybeShowPrompt({ route: activity.route, navigator });
  });

  // Other button kinds pass null, but the frame is rendered either way.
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
              {children}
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
