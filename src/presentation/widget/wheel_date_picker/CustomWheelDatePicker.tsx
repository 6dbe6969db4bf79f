import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { useLanguages } from "../../../localization";
import styles from "./CustomWheelDatePicker.module.css";
import { WheelColumn, type WheelColumnHandle } from "./WheelColumn";
import { WHEEL_KINDS, WheelDateSelection, type WheelKind } from "./WheelDateSelection";
import { labelValidity, type WheelDate, wheelDateOf } from "./wheelDateRules";

export interface CustomWheelDatePickerProps {
  /** Shown when the picker first appears; its time of day is ignored, and later changes are not. */
  readonly initialDate: Date;
  /** The earliest valid date; its own day is valid whatever its time of day. */
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** Called with local midnight of each valid date the wheels come to, not for the initial date. */
  readonly onDateChanged: (date: Date) => void;
  /** Height of one row, a CSS length (`h(46)`). */
  readonly itemExtent: string;
}

const CORRECTION_MS = 200;
/** The year wheel starts at year 1; its far end lies beyond any reachable scroll. */
const LAST_YEAR = 9999;

const COUNTS: Record<WheelKind, number> = { day: 31, month: 12, year: LAST_YEAR };

const rowOf = (value: number) => value - 1;
const valueOfRow = (row: number) => row + 1;

/**
 * Three wheels, day, month and year, that choose a date inside the page. Out-of-range and non-existent
 * dates are never reported; once every wheel has stopped, the wheels turn to the nearest valid date.
 */
export function CustomWheelDatePicker(props: CustomWheelDatePickerProps) {
  const languages = useLanguages();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [selection] = useState(
    () =>
      new WheelDateSelection(
        props.initialDate,
        () => ({ minimum: latest.current.minimumDate, maximum: latest.current.maximumDate }),
        (date) => latest.current.onDateChanged(date),
      ),
  );
  const [initial] = useState<WheelDate>(() => wheelDateOf(props.initialDate));
  // Greying follows the wheels' position at their last stop, not every row passed.
  const [greyBasis, setGreyBasis] = useState<WheelDate>(initial);
  const wheels = useRef<Partial<Record<WheelKind, WheelColumnHandle | null>>>({});

  const validity = labelValidity(greyBasis, props.minimumDate, props.maximumDate);
  const isValid: Record<WheelKind, (row: number) => boolean> = {
    day: (row) => validity.dayValid(valueOfRow(row)),
    month: (row) => validity.monthValid(valueOfRow(row)),
    year: (row) => validity.yearValid(valueOfRow(row)),
  };
  const labels: Record<WheelKind, (row: number) => string> = {
    day: (row) => String(valueOfRow(row)),
    month: (row) => languages.monthNames[row],
    year: (row) => String(valueOfRow(row)),
  };
  const names: Record<WheelKind, string> = {
    day: languages.day,
    month: languages.month,
    year: languages.year,
  };

  const stopped = (kind: WheelKind) => {
    const outcome = selection.wheelStopped(kind);
    setGreyBasis(outcome.greyBasis);
    const target = outcome.target;
    if (!target) return;
    // After the current frame, every wheel that differs from the target turns at once.
    requestAnimationFrame(() => {
      for (const wheel of WHEEL_KINDS) {
        if (selection.selected[wheel] !== target[wheel]) {
          wheels.current[wheel]?.animateTo(rowOf(target[wheel]), CORRECTION_MS);
        }
      }
    });
  };

  const style = { "--wheel-item-extent": props.itemExtent } as CSSProperties;

  return (
    <div className={styles.picker} style={style}>
      <div className={styles.band} aria-hidden="true" />
      {WHEEL_KINDS.map((kind) => (
        <WheelColumn
          key={kind}
          ref={(handle) => {
            wheels.current[kind] = handle;
          }}
          count={COUNTS[kind]}
          initialIndex={rowOf(initial[kind])}
          label={labels[kind]}
          isValid={isValid[kind]}
          ariaLabel={names[kind]}
          valueOfRow={valueOfRow}
          onScrollStart={() => selection.wheelStarted(kind)}
          onCentreChange={(row) => selection.centreChanged(kind, valueOfRow(row))}
          onScrollEnd={() => stopped(kind)}
        />
      ))}
    </div>
  );
}
