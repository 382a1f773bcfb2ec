/** A value made on first read and the same object ever after. */
export interface Lazy<T> {
  readonly value: T;
  readonly isMade: boolean;
}

export function lazy<T>(make: () => T): Lazy<T> {
  let made = false;
  let value: T | undefined;
  return {
    get value(): T {
      if (!made) {
        value = make();
        made = true;
      }
      return value as T;
    },
    get isMade(): boolean {
      return made;
    },
  };
}
