/**
 * The date rules of the wheel picker, kept free of views so that each edge case can be tested alone.
 * Months are 1 to 12 and days 1 to 31 here, as the wheels show them; all times are local.
 */
export interface WheelDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Local midnight at the start of the given day. Overflowing days roll into the next month, like the
 * calendar does. `setFullYear` keeps years below 100 literal (the `Date` constructor maps them to 19xx).
 */
export function startOfWheelDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one.
  return startOfWheelDay(year, month + 1, 0).getDate();
}

export function wheelDateOf(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function sameWheelDate(a: WheelDate, b: WheelDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function minimumAllows(selected: WheelDate, minimum: Date): boolean {
  // The minimum's own day counts whatever its time of day.
  return minimum.getTime() < startOfWheelDay(selected.year, selected.month, selected.day + 1).getTime();
}

function maximumAllows(selected: WheelDate, maximum: Date): boolean {
  return maximum.getTime() >= startOfWheelDay(selected.year, selected.month, selected.day).getTime();
}

/** Whether the wheels show a date that exists and lies within the range. */
export function isValidWheelDate(selected: WheelDate, minimum: Date, maximum: Date): boolean {
  return (
    minimumAllows(selected, minimum) &&
    maximumAllows(selected, maximum) &&
    selected.day <= daysInMonth(selected.year, selected.month)
  );
}

/**
 * Where the wheels must move once every wheel has stopped: the range bound that was crossed, or the
 * last day of the month when the day does not exist in it; null when the date may stay.
 */
export function correctionTarget(selected: WheelDate, minimum: Date, maximum: Date): WheelDate | null {
  if (!minimumAllows(selected, minimum)) return wheelDateOf(minimum);
  if (!maximumAllows(selected, maximum)) return wheelDateOf(maximum);
  const lastDay = daysInMonth(selected.year, selected.month);
  if (selected.day > lastDay) return { year: selected.year, month: selected.month, day: lastDay };
  return null;
}

/** The date reported to the owner: midnight of the selected day. */
export function reportedDate(selected: WheelDate): Date {
  return startOfWheelDay(selected.year, selected.month, selected.day);
}

/**
 * Which labels are drawn greyed for the wheels' position at their last stop. Days outside the range
 * stay in the normal colour on purpose: only days past the end of the month are greyed.
 */
export interface WheelLabelValidity {
  dayValid(day: number): boolean;
  monthValid(month: number): boolean;
  yearValid(year: number): boolean;
}

export function labelValidity(basis: WheelDate, minimum: Date, maximum: Date): WheelLabelValidity {
  const lastDay = daysInMonth(basis.year, basis.month);
  const minYear = minimum.getFullYear();
  const maxYear = maximum.getFullYear();
  const minMonth = minimum.getMonth() + 1;
  const maxMonth = maximum.getMonth() + 1;
  return {
    dayValid: (day) => day <= lastDay,
    monthValid: (month) =>
      !(basis.year === minYear && month < minMonth) && !(basis.year === maxYear && month > maxMonth),
    yearValid: (year) => year >= minYear && year <= maxYear,
  };
}
