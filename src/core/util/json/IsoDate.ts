/**
 * The one ISO 8601 reader and writer of the app. A text without a zone is local time; a text with
 * "Z" or an offset is that instant. `new Date("yyyy-MM-dd")` is never used because it reads a bare
 * date as UTC midnight.
 */

// date (extended or basic), then optionally T or one blank and a time with optional fraction and zone
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const sign = zone[0] === "-" ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

function tryParse(text: string): Date | null {
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Fractions longer than milliseconds (the server sends seven digits) are cut, not rounded.
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, "0"));
  const zone = m[8];

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute !== 0 || second !== 0 || millis !== 0)) return null;

  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear keeps years below 100 from being read as 19xx.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setTime(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
    date.setUTCFullYear(year);
    date.setTime(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Carries no copy of the text: it may be a received value and end up in a crash report. */
export class InvalidIsoDateError extends Error {
  constructor() {
    super("Not an ISO 8601 date");
    this.name = "InvalidIsoDateError";
  }
}

export const IsoDate = {
  /** The date of an ISO 8601 text, or null when the text is no such date. */
  tryParse,

  /** As `tryParse`, but an unreadable text is an error. */
  parse(text: string): Date {
    const date = tryParse(text);
    if (date === null) throw new InvalidIsoDateError();
    return date;
  },

  /** Extended form with milliseconds, in UTC with "Z", so that every reader gets the same instant. */
  format(date: Date): string {
    return date.toISOString();
  },
};
