import type { Activity } from '../config/activity';
import type { NavigationAction, NavigationInterceptor } from '../navigation/NavigationInterceptor';
import type { OtherAdUnit } from './OtherAdUnit';

let instance: OtherAdRegistry | null = null;

/** The units of the third ad list; it never holds a navigation back. Empty in this app. */
export class OtherAdRegistry implements NavigationInterceptor {
  readonly units: OtherAdUnit[] = [];

  static get instance(): OtherAdRegistry {
    instance ??= new OtherAdRegistry();
    return instance;
  }

  /** For tests: a fresh registry on next use. */
  static reset(): void {
    instance = null;
  }

  registerOtherAdUnit(unit: OtherAdUnit): void {
    this.units.push(unit);
  }

  intercept(_activity: Activity, _proceed: NavigationAction): boolean {
    const count = this.units.length;
    for (let i = 0; i < count; i++) {
      this.units[i].beforeNavigation();
      if (this.units.length !== count) throw new Error('The other-ad units changed during a navigation');
    }
    return false;
  }

  onNavigate(_activity: Activity): void {}
}

/** Hands the registry to one of its units. */
export function attachOtherAdUnit(registry: OtherAdRegistry, unit: OtherAdUnit): void {
  unit.attachRegistry(registry);
}
