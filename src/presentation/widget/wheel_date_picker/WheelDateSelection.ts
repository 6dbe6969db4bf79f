import {
  correctionTarget,
  isValidWheelDate,
  reportedDate,
  type WheelDate,
  wheelDateOf,
} from "./wheelDateRules";

export type WheelKind = "day" | "month" | "year";

export const WHEEL_KINDS: readonly WheelKind[] = ["day", "month", "year"];

/** What a stopped wheel asks of the view: refresh the greying, and maybe move the wheels. */
export interface WheelStopOutcome {
  readonly greyBasis: WheelDate;
  /** Set only when this was the last wheel to stop and the date must be corrected. */
  readonly target: WheelDate | null;
}

/**
 * The picker's selection and scrolling flags, apart from any view. The range and the callback are read
 * through getters so that a new minimum, maximum or callback takes effect at once.
 */
export class WheelDateSelection {
  private current: WheelDate;
  private readonly scrolling = new Set<WheelKind>();

  constructor(
    initialDate: Date,
    private readonly range: () => { minimum: Date; maximum: Date },
    private readonly report: (date: Date) => void,
  ) {
    this.current = wheelDateOf(initialDate);
  }

  get selected(): WheelDate {
    return this.current;
  }

  get isScrolling(): boolean {
    return this.scrolling.size > 0;
  }

  wheelStarted(wheel: WheelKind): void {
    this.scrolling.add(wheel);
  }

  /** A wheel's centre row now shows `value`; reports the date when it is valid. */
  centreChanged(wheel: WheelKind, value: number): void {
    if (this.current[wheel] === value) return;
    this.current = { ...this.current, [wheel]: value };
    const { minimum, maximum } = this.range();
    if (isValidWheelDate(this.current, minimum, maximum)) this.report(reportedDate(this.current));
  }

  /** The last wheel to stop runs the check; earlier ones only refresh the greying. */
  wheelStopped(wheel: WheelKind): WheelStopOutcome {
    this.scrolling.delete(wheel);
    if (this.scrolling.size > 0) return { greyBasis: this.current, target: null };
    const { minimum, maximum } = this.range();
    return { greyBasis: this.current, target: correctionTarget(this.current, minimum, maximum) };
  }
}
