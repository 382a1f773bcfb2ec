import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { Activity } from '../config/activity';
import { ports } from '../platform/ports';
import type { AppNavigator } from './AppNavigator';
import type { NavigationAction, NavigationInterceptor } from './NavigationInterceptor';

let instance: NavigationDispatcher | null = null;

/** Every opening of an activity goes through here. */
export class NavigationDispatcher {
  /** Start-up appends to it; nothing removes an interceptor. */
  readonly interceptors: NavigationInterceptor[] = [];

  static get instance(): NavigationDispatcher {
    instance ??= new NavigationDispatcher();
    return instance;
  }

  /** For tests: a fresh dispatcher on next use. */
  static reset(): void {
    instance = null;
  }

  async openActivity(navigator: AppNavigator, activity: Activity): Promise<void> {
    await this.navigateTo(activity, navigator);
  }

  /** A drawer tap: the pop closes the drawer, then the page below navigates. */
  async openFromDrawer(navigator: AppNavigator, activity: Activity): Promise<void> {
    navigator.pop();
    await this.navigateTo(activity, navigator);
  }

  navigateTo(activity: Activity | null | undefined, navigator: AppNavigator): Promise<void> {
    if (!activity) throw new Error('navigateTo needs an activity');
    // Not awaited: its failures belong to the guarded error scope, not to the caller.
    void this.runGuarded(activity, () => navigator.push(activity.route));
    return Promise.resolve();
  }

  openAndClear(navigator: AppNavigator, activity: Activity): void {
    void this.runGuarded(activity, () => navigator.pushAndRemoveAll(activity.route));
  }

  async runGuarded(activity: Activity, action: NavigationAction): Promise<void> {
    const proceed: NavigationAction = () => {
      void logAnalyticsEvent('v3-navigation', new Map([['to', activity.kind]]));
      for (const interceptor of this.interceptors) interceptor.onNavigate(activity);
      action();
    };
    if (await this.checkPermissions(activity)) {
      proceed();
      return;
    }
    const asked = [...this.interceptors];
    let takenOver = false;
    for (const interceptor of asked) {
      if (interceptor.intercept(activity, proceed)) takenOver = true;
      if (this.interceptors.length !== asked.length || this.interceptors.some((each, i) => each !== asked[i])) {
        throw new Error('The interceptor list changed during a navigation');
      }
    }
    if (!takenOver) proceed();
  }

  /** True when a permission of the activity was denied (after asking for them all). */
  async checkPermissions(activity: Activity): Promise<boolean> {
    const { permissions } = ports();
    let denied = false;
    for (const permission of activity.permissions) {
      if ((await permissions.status(permission)) === 'denied') {
        denied = true;
        break;
      }
    }
    if (denied) await permissions.request(activity.permissions);
    return denied;
  }
}
