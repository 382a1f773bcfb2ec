/*
 * Exercises the registry's walk over its units before a navigation, using a small unit class that
 * counts its calls and can run a hook in the middle of the walk. The hook lets a test change the
 * list while it is being walked.
 */
import { attachOtherAdUnit, OtherAdRegistry } from './OtherAdRegistry';
import { OtherAdUnit } from './OtherAdUnit';

describe('OtherAdRegistry', () => {
  class CountingUnit extends OtherAdUnit {
    calls = 0;
    registry: OtherAdRegistry | null = null;
    constructor(private readonly onCall: () => void = () => {}) {
      super('ca-app-pub-4817361502948273/1000000009');
    }
    initialiseAds = () => Promise.resolve(true);
    attachRegistry(registry: OtherAdRegistry): void {
      this.registry = registry;
    }
    beforeNavigation(): void {
      this.calls += 1;
      this.onCall();
    }
  }

  it('asks every unit before a navigation and never holds it back', () => {
    const registry = new OtherAdRegistry();
    const units = [new CountingUnit(), new CountingUnit()];
    units.forEach((unit) => registry.registerOtherAdUnit(unit));
    units.forEach((unit) => attachOtherAdUnit(registry, unit));
    const proceed = jest.fn();

    // `intercept` reads neither argument, so an empty object can stand for the activity.
    expect(registry.intercept({} as never, proceed)).toBe(false);
    expect(units.map((unit) => unit.calls)).toEqual([1, 1]);
    expect(units.map((unit) => unit.registry)).toEqual([registry, registry]);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('fails when the list changes during the walk', () => {
    const registry = new OtherAdRegistry();
    // The walk notes a count of 1, then the unit's hook registers a second one. The length is 2
    // when checked right after the call, so it throws before the newcomer is asked.
    registry.registerOtherAdUnit(new CountingUnit(() => registry.registerOtherAdUnit(new CountingUnit())));
    expect(() => registry.intercept({} as never, jest.fn())).toThrow('changed during a navigation');
  });
});
