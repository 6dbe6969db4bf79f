import { format, isValid, parse } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

const RECEIVED = "MM/dd/yyyy hh:mm:ss a";
const REFERENCE = new Date(2000, 0, 1);
// The server writes its dates the US English way ("AM"/"PM"), whatever the app's own language.
const SERVER_LOCALE = { locale: enUS };

/**
 * A date of the answer ("03/14/2025 12:00:00 AM") as the page shows it ("14.03.2025"). Any other form is
 * shown as received rather than guessed at.
 */
export function inheritanceDisplayDate(text: string | null | undefined): string {
  if (!text) return "";
  const date = parse(text, RECEIVED, REFERENCE, SERVER_LOCALE);
  // The round trip refuses what parse would bend into a date (a 13th month, a one-digit day).
  if (!isValid(date) || format(date, RECEIVED, SERVER_LOCALE) !== text) return text;
  return format(date, "dd.MM.yyyy");
}
