import type { Activity } from '../config/activity';

/** The continuation of one navigation: performs its route change. */
export type NavigationAction = () => void;

/** Asked before each navigation; may hold it back and run it later. */
export interface NavigationInterceptor {
  /** True when this interceptor took the navigation over and will run `proceed` itself. */
  intercept(activity: Activity, proceed: NavigationAction): boolean;
  /** Told when a navigation goes ahead, before its route change. */
  onNavigate(activity: Activity): void;
}

/** The defaults: let every navigation through, ignore that it happened. */
export abstract class PassiveNavigationInterceptor implements NavigationInterceptor {
  intercept(_activity: Activity, _proceed: NavigationAction): boolean {
    return false;
  }

  onNavigate(_activity: Activity): void {}
}
