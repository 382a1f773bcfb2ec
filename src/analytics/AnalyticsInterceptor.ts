import { PassiveNavigationInterceptor } from '../navigation/NavigationInterceptor';
import { AppPreferences } from '../preferences/AppPreferences';

let instance: AnalyticsInterceptor | null = null;

/** Sits last in the dispatcher's chain; holds the analytics switch, which no event consults. */
export class AnalyticsInterceptor extends PassiveNavigationInterceptor {
  readonly marker: object = {};
  enabled = true;

  private constructor() {
    super();
    // A failing read leaves the flag true; the failure goes to the guarded scope.
    void AppPreferences.isAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  static get instance(): AnalyticsInterceptor {
    instance ??= new AnalyticsInterceptor();
    return instance;
  }

  static reset(): void {
    instance = null;
  }
}
