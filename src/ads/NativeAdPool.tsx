import { type ReactElement } from 'react';

import type { Activity } from '../config/activity';
import { NativeAdSlot } from './NativeAdSlot';
import type { NativeAdUnit } from './NativeAdUnit';

export const nativeNetwork = 'adMobNative';

let instance: NativeAdPool | null = null;

/** A uniformly random order (Fisher-Yates). */
function shuffled<T>(items: readonly T[]): T[] {
  const order = [...items];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** The native units of the run; each dashboard card asks it for the slot it shows. */
export class NativeAdPool {
  readonly units: NativeAdUnit[] = [];

  static get instance(): NativeAdPool {
    instance ??= new NativeAdPool();
    return instance;
  }

  /** For tests: a fresh pool on next use. */
  static reset(): void {
    instance = null;
  }

  registerNativeAdUnit(unit: NativeAdUnit): void {
    this.units.push(unit);
  }

  /** The unit itself is not consulted: either every unit is a candidate or none is. */
  isCandidate(_unit: NativeAdUnit, dashboard: Activity): boolean {
    return dashboard.nativeAds?.networks.includes(nativeNetwork) ?? false;
  }

  /** The slot for a dashboard's card, with a unit chosen at random each time; null when there is nothing to show. */
  buildSlot(dashboard: Activity, onFailed: () => void): ReactElement | null {
    if (dashboard.nativeAds === null || this.units.length === 0) return null;
    const candidates = this.units.filter((unit) => this.isCandidate(unit, dashboard));
    if (candidates.length === 0) return null;
    const [unit] = shuffled(candidates);
    return <NativeAdSlot buildAdView={(failed, loaded) => unit.buildAdView(failed, loaded)} onFailed={onFailed} />;
  }
}
