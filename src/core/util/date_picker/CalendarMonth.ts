import { addMonths, getDaysInMonth, isAfter, isBefore, startOfDay, startOfMonth } from "date-fns";

/** The month arithmetic of the calendar date dialog; weeks start on Monday. */
export const CalendarMonth = {
  /** The days of a month (month 0 = January) in week rows, with nulls before the 1st and after the last. */
  weeks(year: number, month: number): (Date | null)[][] {
    const first = new Date(year, month, 1);
    const lead = (first.getDay() + 6) % 7;
    const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
    const count = getDaysInMonth(first);
    for (let day = 1; day <= count; day++) cells.push(new Date(year, month, day));
    while (cells.length % 7 !== 0) cells.push(null);
    const weeks: (Date | null)[][] = [];
    for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
    return weeks;
  },

  /** Whether a day lies inside the range; the range's ends are taken as whole days. */
  inRange(day: Date, first: Date, last: Date): boolean {
    const d = startOfDay(day);
    return !isBefore(d, startOfDay(first)) && !isAfter(d, startOfDay(last));
  },

  /** The month the dialog opens on: today's, moved into the range when today lies outside it. */
  initial(first: Date, last: Date, today: Date): Date {
    if (isBefore(startOfDay(today), startOfDay(first))) return startOfMonth(first);
    if (isAfter(startOfDay(today), startOfDay(last))) return startOfMonth(last);
    return startOfMonth(today);
  },

  /** The month `delta` months away, or null when it has no day inside the range. */
  step(month: Date, delta: number, first: Date, last: Date): Date | null {
    const next = startOfMonth(addMonths(month, delta));
    if (isAfter(next, startOfDay(last))) return null;
    if (isBefore(next, startOfMonth(first))) return null;
    return next;
  },

  /** The month of `year` nearest to `month` that the range allows. */
  inYear(month: Date, year: number, first: Date, last: Date): Date {
    const wanted = new Date(year, month.getMonth(), 1);
    if (isBefore(wanted, startOfMonth(first))) return startOfMonth(first);
    if (isAfter(wanted, startOfMonth(last))) return startOfMonth(last);
    return wanted;
  },
};
