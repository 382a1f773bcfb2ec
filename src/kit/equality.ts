/** A record compared by value over the fields it lists. */
export interface ValueType {
  props(): readonly unknown[];
}

export function isValueType(value: unknown): value is ValueType {
  return typeof value === 'object' && value !== null && typeof (value as ValueType).props === 'function';
}

/** Field equality: identity, lists element by element, nested value types by their fields. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, item] of a) {
      if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (isValueType(a) && isValueType(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && valueEquals(a.props(), b.props());
  }
  return false;
}

/** Base class for immutable value records. */
export abstract class Equatable implements ValueType {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
