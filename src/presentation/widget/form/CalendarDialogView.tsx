/*
 * Shows one month of day buttons, or a list of years in its place, and hands a date out only when
 * the confirm button is pressed. The shown month, the picked day and the day that holds the
 * keyboard focus are separate states, so paging through months or years leaves the picked day
 * alone. Clicks and arrow keys set the focus day; the next render gives that day the grid's single
 * tab stop, and a layout effect then moves the real focus there. The range limits which days can
 * be clicked or reached by keys.
 */
import { addDays, addMonths, isSameDay, isSameMonth, startOfDay } from "date-fns";
import { type KeyboardEvent, useId, useLayoutEffect, useRef, useState } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp, w } from "../../../core/theme/scale";
import { CalendarMonth } from "../../../core/util/date_picker/CalendarMonth";
import { useLanguages } from "../../../localization";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./CalendarDialogView.module.css";

export interface CalendarDialogViewProps {
  /** The selectable range; both ends are taken as whole days. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * Marked in the grid and used as a fallback for the tab stop, but never picked on its own. It is
   * compared by calendar day there, so it may carry a time.
   */
  readonly today: Date;
  /**
   * Receives the picked day. The dialog does not hide itself after this or after onCancel; the
   * caller has to remove it.
   */
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
}

/**
 * Days to move for each arrow key. Up and down move 7, which lands on the same weekday one row
 * away.
 */
const KEY_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/** The calendar date dialog: a month of days, a year list, and the cancel and confirm buttons. */
export function CalendarDialogView({
  firstDate,
  lastDate,
  today,
  onConfirm,
  onCancel,
}: CalendarDialogViewProps) {
  const languages = useLanguages();
  const titleId = useId();
  // The initial month is worked out on the first render only, so later changes to the range or to
  // today do not move the shown month.
  const [month, setMonth] = useState(() => CalendarMonth.initial(firstDate, lastDate, today));
  // Null until a day is clicked; meanwhile the headline shows a dash and the confirm button is
  // disabled. Moving with the arrow keys does not change it.
  const [picked, setPicked] = useState<Date | null>(null);
  const [choosingYear, setChoosingYear] = useState(false);
  // Stays null until the user clicks a day or moves by key, so opening the dialog does not pull
  // the focus into the grid.
  const [focusDay, setFocusDay] = useState<Date | null>(null);
  const grid = useRef<HTMLDivElement>(null);
  const years = useRef<HTMLDivElement>(null);

  const inRange = (day: Date) => CalendarMonth.inRange(day, firstDate, lastDate);
  // Serves both as the headline and as the accessible name of a day button, whose visible text is
  // only the number.
  const label = (day: Date) =>
    `${day.getDate()} ${languages.monthNames[day.getMonth()]} ${day.getFullYear()}`;
  // Computed on each render; an empty result disables the matching arrow button, which keeps
  // paging inside the range.
  const previous = CalendarMonth.step(month, -1, firstDate, lastDate);
  const next = CalendarMonth.step(month, 1, firstDate, lastDate);

  // The day that takes the keyboard focus in the grid: the one moved to, else the picked day, today or the first allowed.
  const weeks = CalendarMonth.weeks(month.getFullYear(), month.getMonth());
  // Drops the blank cells and the days outside the range, so days[0] is the first day of this
  // month that can be chosen, or undefined when there is none.
  const days = weeks.flat().filter((d): d is Date => d !== null && inRange(d));
  // Candidates outside the shown month are skipped. With 10 May picked and June shown, the tab
  // stop goes to today if it is an allowed day in June, else to the first allowed June day. It is
  // null when the month has no allowed day, and then no day button can be tabbed to.
  const tabDay =
    [focusDay, picked, today].find((d) => d && isSameMonth(d, month) && inRange(d)) ?? days[0] ?? null;

  // Runs after the new month's buttons are in the document, so the selector finds the right one
  // even when a key has turned the page. It relies on exactly one button having tabIndex 0.
  useLayoutEffect(() => {
    if (focusDay) grid.current?.querySelector<HTMLElement>("[tabindex='0']")?.focus();
  }, [focusDay]);

  useLayoutEffect(() => {
    if (!choosingYear) return;
    // The pressed button is the year of the shown month, so the list opens centred on it.
    const current = years.current?.querySelector<HTMLElement>("[aria-pressed='true']");
    // The method itself is called optionally because some DOM implementations, such as jsdom, lack
    // scrollIntoView.
    current?.scrollIntoView?.({ block: "center" });
    // preventScroll keeps the focus call from undoing the centring just done.
    current?.focus({ preventScroll: true });
  }, [choosingYear]);

  // Moves from tabDay rather than from the event's target. Page keys move a whole month, and
  // addMonths clamps the day: 31 March back one month gives the last day of February.
  const onGridKey = (event: KeyboardEvent) => {
    if (!tabDay) return;
    let target: Date | null = null;
    if (event.key in KEY_STEPS) target = addDays(tabDay, KEY_STEPS[event.key]);
    else if (event.key === "PageUp") target = addMonths(tabDay, -1);
    else if (event.key === "PageDown") target = addMonths(tabDay, 1);
    // Other keys, such as Tab and Enter, keep their normal behaviour.
    if (!target) return;
    // Comes before the range check so that a move refused at the edge of the range does not scroll
    // the surroundings instead.
    event.preventDefault();
    if (!inRange(target)) return;
    // Month and focus day change together in one render. From 31 January, ArrowRight gives 1
    // February: the grid turns to February and its first day takes the focus.
    setMonth(new Date(target.getFullYear(), target.getMonth(), 1));
    // The move may have started from today, which can carry a time of day, so the time is removed
    // here.
    setFocusDay(startOfDay(target));
  };

  const firstYear = firstDate.getFullYear();
  // The + 1 includes both end years: 2020 to 2023 gives a length of 4.
  const yearList = Array.from({ length: lastDate.getFullYear() - firstYear + 1 }, (_, i) => firstYear + i);

  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
      <div className={styles.header}>
        <span id={titleId} style={{ ...AppTextStyle.style500Inter, fontSize: sp(12) }}>
          {languages.datePickerTitle}
        </span>
        <span
          className={styles.headline}
          style={{ ...AppTextStyle.style700Inter, fontSize: sp(24) }}
          aria-live="polite"
        >
          {picked ? label(picked) : "—"}
        </span>
      </div>

      <div className={styles.controls}>
        <button
          type="button"
          className={styles.yearToggle}
          aria-expanded={choosingYear}
          aria-label={`${languages.datePickerChooseYear}: ${languages.monthTitles[month.getMonth()]} ${month.getFullYear()}`}
          onClick={() => setChoosingYear((v) => !v)}
          style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}
        >
          {languages.monthTitles[month.getMonth()]} {month.getFullYear()}
          <SvgPicture
            src={KitIcons.arrowDropDown}
            width="24px"
            height="24px"
            className={styles.toggleArrow}
          />
        </button>
        {!choosingYear && (
          <span className={styles.arrows}>
            <button
              type="button"
              className={styles.arrow}
              aria-label={languages.datePickerPreviousMonth}
              disabled={!previous}
              onClick={() => previous && setMonth(previous)}
            >
              <SvgPicture src={KitIcons.chevronLeft} width="24px" height="24px" />
            </button>
            <button
              type="button"
              className={styles.arrow}
              aria-label={languages.datePickerNextMonth}
              disabled={!next}
              onClick={() => next && setMonth(next)}
            >
              <SvgPicture src={KitIcons.chevronRight} width="24px" height="24px" />
            </button>
          </span>
        )}
      </div>

      {choosingYear ? (
        <div ref={years} className={styles.years}>
          {yearList.map((year) => (
            <button
              key={year}
              type="button"
              className={styles.year}
              aria-pressed={year === month.getFullYear()}
              style={{ ...AppTextStyle.style500Inter, fontSize: sp(14) }}
              onClick={() => {
                // Only the shown month changes; a day picked earlier stays picked and can still be
                // confirmed.
                setMonth(CalendarMonth.inYear(month, year, firstDate, lastDate));
                setChoosingYear(false);
              }}
            >
              {year}
            </button>
          ))}
        </div>
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions: arrow keys move the focus between the day buttons.
        <div ref={grid} className={styles.month} onKeyDown={onGridKey}>
          <div className={styles.week} aria-hidden="true">
            {languages.weekdayShortNames.map((name) => (
              <span
                key={name}
                className={styles.weekday}
                style={{ ...AppTextStyle.style500Inter, fontSize: sp(12) }}
              >
                {name}
              </span>
            ))}
          </div>
          {weeks.map((week) => (
            <div key={week.find(Boolean)?.getDate()} className={styles.week}>
              {week.map((day, index) =>
                day ? (
                  <button
                    key={day.getDate()}
                    type="button"
                    className={styles.day}
                    disabled={!inRange(day)}
                    tabIndex={tabDay && isSameDay(day, tabDay) ? 0 : -1}
                    aria-label={label(day)}
                    aria-pressed={picked ? isSameDay(day, picked) : false}
                    aria-current={isSameDay(day, today) ? "date" : undefined}
                    style={{ ...AppTextStyle.style500Inter, fontSize: sp(14) }}
                    onClick={() => {
                      // The focus day must follow the click, because it ranks above the picked day
                      // when the tab stop is chosen. Otherwise, after moving by key to the 12th
                      // and clicking the 20th, ArrowRight would go to the 13th.
                      setPicked(day);
                      setFocusDay(day);
                    }}
                  >
                    {day.getDate()}
                  </button>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: blank cells of a week are fixed by position.
                  <span key={`blank-${index}`} className={styles.blank} />
                ),
              )}
            </div>
          ))}
        </div>
      )}

      <div className={styles.actions} style={{ gap: w(8), paddingBottom: h(12) }}>
        <button type="button" className={styles.action} onClick={onCancel} style={AppTextStyle.style700Inter}>
          {languages.datePickerCancel}
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={!picked}
          onClick={() => picked && onConfirm(picked)}
          style={AppTextStyle.style700Inter}
        >
          {languages.datePickerConfirm}
        </button>
      </div>
    </div>
  );
}
