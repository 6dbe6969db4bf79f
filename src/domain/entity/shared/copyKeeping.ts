/** The arguments of a holder's `copyWith`: every field optional, and null means "keep". */
export type CopyArgs<T> = { readonly [K in keyof T]?: T[K] | null };

/**
 * The fields of `current` with every given, non-null argument put in. Null and absent keep the current
 * value, so a holder's field can never be set back to none; false, "" and [] do replace. The values
 * not replaced are the same objects as before.
 */
export function copyKeeping<T extends object>(current: T, changes: CopyArgs<T>): T {
  const next = { ...current };
  for (const key of Object.keys(changes) as Array<keyof T>) {
    const value = changes[key];
    if (value !== null && value !== undefined) next[key] = value as T[keyof T];
  }
  return next;
}
