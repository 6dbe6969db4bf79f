/** A fixture date written as days from the day of the last reset: "reset+100d", "reset-30d". */
const RELATIVE = /^reset([+-]\d+)d$/;

/** The day of `now` at local midnight, as the service writes dates ("2027-03-01T00:00:00"). */
export function resetDay(now: Date): string {
  return localMidnightText(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
}

function localMidnightText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

/**
 * The date a fixture value stands for: a relative value counted from `day` (a `resetDay` text), any
 * other value unchanged. Journeys that need an attorney or licence still valid keep working this way.
 */
export function resetRelativeDate(value: string | null, day: string): string | null {
  const match = value === null ? null : RELATIVE.exec(value);
  if (!match) return value;
  const [year, month, date] = day.slice(0, 10).split("-").map(Number) as [number, number, number];
  return localMidnightText(new Date(year, month - 1, date + Number(match[1])));
}
