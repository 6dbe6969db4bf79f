/**
 * A date and time as "15 fevral 2027, 18:00": the day, the month's name from the string table, the
 * year, then hours and minutes on a 24-hour clock. Written by hand because the platform's formatter
 * knows no Azerbaijani month names on every device.
 */
export function dateTimeWithMonthName(date: Date, monthNames: readonly string[]): string {
  const two = (value: number) => String(value).padStart(2, "0");
  const day = `${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
  return `${day}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}
