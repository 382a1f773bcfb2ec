import type { DashboardActivity } from '../../config/activity';
import type { AppBarAction } from '../../config/appBarAction';
import { SearchType } from '../../config/searchType';
import { AboutAction } from '../AboutAction';
import { SearchAction } from '../SearchAction';

/** A dashboard's bar actions: search when offered, its own, then About on every dashboard. */
export function dashboardActions(dashboard: DashboardActivity): AppBarAction[] {
  return [
    ...(dashboard.searchType !== SearchType.none ? [SearchAction] : []),
    ...dashboard.appBarActions,
    AboutAction,
  ];
}
