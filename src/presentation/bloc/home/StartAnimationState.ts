/** Where one of the two falling pictures is: not started, falling, landed. */
export type AnimationPhase = "idle" | "running" | "completed";

/** The two controllers of the home page's start animation. */
export class StartAnimationState {
  constructor(
    readonly first: AnimationPhase,
    readonly second: AnimationPhase,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof StartAnimationState && other.first === this.first && other.second === this.second;
  }
}
