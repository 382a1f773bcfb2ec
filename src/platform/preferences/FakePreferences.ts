/*
 * Keeps preferences in an in-memory map and acts both as the store and as what the store loads.
 * load() answers this same object, so values set before or after it are seen through every
 * reference. The typed getters and setters share one read and one write, and tests can inspect the
 * map, count loads or set a failure.
 */
import type { Preferences, PreferencesStore } from './preferences';

type Stored = boolean | number | string;

export class FakePreferences implements PreferencesStore, Preferences {
  readonly values = new Map<string, Stored>();
  loads = 0;
  /** When set, loading fails with it. */
  failure: Error | null = null;

  constructor(initial: Record<string, Stored> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  load(): Promise<Preferences> {
    // Counted before the outcome is chosen, so a failed load counts too.
    this.loads += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this);
  }

  private read<T extends Stored>(key: string, type: string): T | undefined {
    const value = this.values.get(key);
    // A value of another type reads as absent: after setInt('k', 1), getBool('k') is undefined.
    return typeof value === type ? (value as T) : undefined;
  }

  private write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  getBool = (key: string): boolean | undefined => this.read<boolean>(key, 'boolean');
  setBool = (key: string, value: boolean): Promise<void> => this.write(key, value);
  getInt = (key: string): number | undefined => this.read<number>(key, 'number');
  setInt = (key: string, value: number): Promise<void> => this.write(key, value);
  getString = (key: string): string | undefined => this.read<string>(key, 'string');
  setString = (key: string, value: string): Promise<void> => this.write(key, value);
}
