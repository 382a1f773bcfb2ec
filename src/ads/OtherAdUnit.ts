import { AdUnit } from './adUnitBase';

/** What a unit is handed of the registry it belongs to. */
export interface OtherAdUnitRegistry {
  readonly units: readonly OtherAdUnit[];
}

/** A unit of a third kind of ad, asked before each navigation; this app defines none. */
export abstract class OtherAdUnit extends AdUnit {
  /** Hands the unit the registry it belongs to. */
  abstract attachRegistry(registry: OtherAdUnitRegistry): void;
  /** Called by the registry before each navigation. */
  abstract beforeNavigation(): void;
}
