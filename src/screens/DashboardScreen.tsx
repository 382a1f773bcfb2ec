import { type ReactElement } from 'react';

import type { DashboardActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { Provide, useProvided } from '../kit';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { DashboardBody } from './dashboard/DashboardBody';
import { PageFrame } from './PageFrame';
import { pageThemeOf } from './pageTheme';
import { useOwnedCubit } from '../kit/useOwnedCubit';

/**
 * The page of a dashboard: its own frame with the collapsing bar over the
 * tile grid. The search bar state lives at page level, so that the bar, the
 * grid and the results all see the same one.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }): ReactElement {
  const config = useProvided(AppConfig);
  const searchBar = useOwnedCubit(() => new SearchBarBloc());
  return (
    <PageFrame activity={activity}>
      <Provide type={SearchBarBloc} value={searchBar}>
        <DashboardBody dashboard={activity} theme={pageThemeOf(activity, config)} />
      </Provide>
    </PageFrame>
  );
}
