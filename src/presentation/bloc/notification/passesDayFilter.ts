/** Year, month and day as one comparable number; the time of day plays no part. */
function dayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Whether a notification created at `created` lies within the picked days, both ends included. */
export function passesDayFilter(created: Date, startDay: Date | null, endDay: Date | null): boolean {
  const day = dayNumber(created);
  if (startDay !== null && day < dayNumber(startDay)) return false;
  if (endDay !== null && day > dayNumber(endDay)) return false;
  return true;
}
