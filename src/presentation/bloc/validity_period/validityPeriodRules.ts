const SECOND = 1000;
/** The earliest end of validity: one day after now. */
export const MINIMUM_AHEAD_MS = 86_400 * SECOND;
/** The default end: 365 days after the step is first shown. */
export const DEFAULT_AHEAD_MS = 31_536_000 * SECOND;
/** Without a limit of its own, the wheel reaches 36 525 days ahead. */
export const MAXIMUM_AHEAD_MS = 3_155_760_000 * SECOND;

export interface ValidityBounds {
  readonly minimum: Date;
  readonly maximum: Date;
}

/** The wheel's range at a build: from one day after `now` to the given limit or 36 525 days. */
export function validityBounds(now: Date, latest: Date | null): ValidityBounds {
  return {
    minimum: new Date(now.getTime() + MINIMUM_AHEAD_MS),
    maximum: latest ?? new Date(now.getTime() + MAXIMUM_AHEAD_MS),
  };
}

/** The date the step starts with: the limit when one is given, else one year from the first showing. */
export function initialValidityDate(firstShown: Date, latest: Date | null): Date {
  return latest ?? new Date(firstShown.getTime() + DEFAULT_AHEAD_MS);
}

/**
 * The selected date after a rebuild: it stays, unless the new limit lies before it, when it becomes
 * the limit, so that Next never gives a date the wheel no longer allows.
 */
export function keptValidityDate(selected: Date, latest: Date | null): Date {
  return latest !== null && latest.getTime() < selected.getTime() ? latest : selected;
}
