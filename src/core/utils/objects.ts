/** Deletes the named fields from the object itself, then gives a shallow copy of what is left. */
export function omitKeys<T extends object, K extends keyof T>(object: T, keys: readonly K[]): Omit<T, K> {
  for (const key of keys) delete (object as Record<PropertyKey, unknown>)[key];
  return { ...object };
}

type MaybeNumber = number | null | undefined;

/** The larger of two values, where a false value (absent, 0) in `b` counts as missing. */
export const maxDefined = (a: MaybeNumber, b: MaybeNumber): MaybeNumber =>
  !b || (a != null && a > b) ? a : b;

/** The smaller of two values, where a false value (absent, 0) in `b` counts as missing. */
export const minDefined = (a: MaybeNumber, b: MaybeNumber): MaybeNumber =>
  !b || (a != null && a < b) ? a : b;
