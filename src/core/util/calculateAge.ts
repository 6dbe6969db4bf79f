/** Where "now" comes from; tests and journeys fix it. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/**
 * Whole years between a birth date and now, both read in local time. The birthday itself counts, and
 * someone born on 29 February ages on 1 March in a year without that day.
 */
export function calculateAge(birth: Date, now: Date): number {
  const years = now.getFullYear() - birth.getFullYear();
  const month = now.getMonth() - birth.getMonth();
  const beforeBirthday = month < 0 || (month === 0 && now.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

/** A calendar day in local time, or null when the parts name no such day (31.02). */
function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const DOTTED_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The day of an ISO 8601 date or date-time text; its clock time and zone do not move the day. */
export function parseIsoDay(text: string | null | undefined): Date | null {
  const match = ISO_DATE.exec(text ?? "");
  return match ? localDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** The day of a "dd.MM.yyyy" text. */
export function parseDottedDay(text: string | null | undefined): Date | null {
  const match = DOTTED_DATE.exec(text ?? "");
  return match ? localDay(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}
