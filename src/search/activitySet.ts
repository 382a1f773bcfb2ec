import type { Activity } from '../config/activity';

/** Activities in insertion order, each once; activities compare by value, so an equal one counts as present. */
export class ActivitySet {
  private readonly byRoute = new Map<string, Activity[]>();
  private readonly ordered: Activity[] = [];

  add(activity: Activity): void {
    const sameRoute = this.byRoute.get(activity.route);
    if (sameRoute?.some((present) => present === activity || present.equals(activity))) return;
    if (sameRoute) sameRoute.push(activity);
    else this.byRoute.set(activity.route, [activity]);
    this.ordered.push(activity);
  }

  values(): readonly Activity[] {
    return this.ordered;
  }
}
