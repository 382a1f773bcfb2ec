import { AdUnit } from './adUnitBase';
import type { OtherAdRegistry } from './OtherAdRegistry';

/** A unit of a third kind of ad, asked before each navigation; this app defines none. */
export abstract class OtherAdUnit extends AdUnit {
  /** Hands the unit the registry it belongs to. */
  abstract attachRegistry(registry: OtherAdRegistry): void;
  /** Called by the registry before each navigation. */
  abstract beforeNavigation(): void;
}
