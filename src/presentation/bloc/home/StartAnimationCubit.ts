import { Cubit } from "../../../platform/bloc";
import { type AnimationPhase, StartAnimationState } from "./StartAnimationState";

/** After a build, before the first picture starts to fall. */
export const START_DELAY_MS = 200;
/** How long each picture falls. */
export const FALL_MS = 300;
/** Between the first picture landing and the second starting. */
export const SECOND_GAP_MS = 100;

/**
 * The home page's start animation: two pictures fall into the group cards, the second 100 ms after the
 * first has landed. Each build asks for the start; a landed animation is never replayed, so it plays
 * once per page. Disabled, it never leaves the idle state.
 */
export class StartAnimationCubit extends Cubit<StartAnimationState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly enabled: boolean) {
    super(new StartAnimationState("idle", "idle"));
  }

  /** Called after every build of the page: the first picture falls 200 ms later, unless it already has. */
  scheduleStart(): void {
    if (!this.enabled || this.state.first !== "idle") return;
    this.after(START_DELAY_MS, () => this.forwardFirst());
  }

  private forwardFirst(): void {
    if (this.state.first !== "idle") return;
    this.set("running", this.state.second);
    this.after(FALL_MS, () => {
      this.set("completed", this.state.second);
      this.after(SECOND_GAP_MS, () => this.forwardSecond());
    });
  }

  private forwardSecond(): void {
    if (this.state.second !== "idle") return;
    this.set(this.state.first, "running");
    this.after(FALL_MS, () => this.set(this.state.first, "completed"));
  }

  private set(first: AnimationPhase, second: AnimationPhase): void {
    this.emit(new StartAnimationState(first, second));
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }
}
