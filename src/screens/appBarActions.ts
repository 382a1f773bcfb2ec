import type { Activity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';
import { SearchType } from '../config/searchType';
import { AboutAction, aboutRoute } from './AboutAction';
import { SearchAction } from './SearchAction';

/** A page's actions: search when it offers it, the activity's own, then About except on the About page. */
export function pageActions(activity: Activity): AppBarAction[] {
  return [
    ...(activity.searchType !== SearchType.none ? [SearchAction] : []),
    ...activity.appBarActions,
    ...(activity.route !== aboutRoute ? [AboutAction] : []),
  ];
}

/** Three actions or fewer show as icons; with more, two icons and the rest in the overflow menu. */
export function placeActions(actions: readonly AppBarAction[]): { icons: AppBarAction[]; menu: AppBarAction[] } {
  if (actions.length <= 3) return { icons: [...actions], menu: [] };
  return { icons: actions.slice(0, 2), menu: actions.slice(2) };
}
