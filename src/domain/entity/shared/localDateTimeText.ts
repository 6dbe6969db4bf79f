import { format } from "date-fns";

/**
 * A date as the service endpoints take it: local date-time with milliseconds and no zone
 * ("2027-03-31T00:00:00.000"); null stays null so that the key is left out.
 */
export function localDateTimeText(date: Date | null | undefined): string | null {
  return date == null ? null : format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
