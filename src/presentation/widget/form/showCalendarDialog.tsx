import { OverlayStore } from "../overlay/OverlayStore";
import { CalendarDialogView } from "./CalendarDialogView";

export interface CalendarDialogOptions {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Marked as the current date; default now. */
  readonly today?: Date;
}

/** Opens the calendar date dialog; resolves with the picked day at midnight, or undefined when cancelled. */
export function showCalendarDialog({ firstDate, lastDate, today = new Date() }: CalendarDialogOptions) {
  return OverlayStore.push<Date>("dialog", true, (dialog) => (
    <CalendarDialogView
      firstDate={firstDate}
      lastDate={lastDate}
      today={today}
      onConfirm={(date) => dialog.pop(date)}
      onCancel={() => dialog.pop()}
    />
  ));
}
