/*
 * Copies all of AsyncStorage into a map on load, then answers typed reads from that map and sends
 * writes to both the map and the storage as JSON. Each load builds its own map, so preferences
 * from an earlier load don't see what is written through a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences, PreferencesStore } from './preferences';

type Stored = boolean | number | string;

// Values keep their type through JSON; anything else under a key reads as absent.
function decode(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // The text true gives a boolean and the quoted text "true" a string, while null, arrays and
    // objects give undefined.
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function createAsyncStoragePreferences(): PreferencesStore {
  return {
    async load(): Promise<Preferences> {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      const values = new Map<string, Stored>();
      for (const [key, text] of pairs) {
        const value = decode(text);
        if (value !== undefined) values.set(key, value);
      }
      const read = <T extends Stored>(key: string, type: string): T | undefined => {
        const value = values.get(key);
        return typeof value === type ? (value as T) : undefined;
      };
      const write = async (key: string, value: Stored): Promise<void> => {
        // The map changes before the storage answers, so a read straight after the call sees the
        // new value. If setItem rejects, the caller gets the rejection and the map keeps the
        // value.
        values.set(key, value);
        await AsyncStorage.setItem(key, JSON.stringify(value));
      };
      return {
        getBool: (key) => read<boolean>(key, 'boolean'),
        setBool: write,
        getInt: (key) => read<number>(key, 'number'),
        setInt: write,
        getString: (key) => read<string>(key, 'string'),
        setString: write,
      };
    },
  };
}
