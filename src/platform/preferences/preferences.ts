/** The loaded key-value preferences: reads answer from memory, writes go through to storage. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

export interface PreferencesStore {
  /** Reads every stored preference into memory. */
  load(): Promise<Preferences>;
}
