import { HapticsVibration } from "./HapticsVibration";
import type { Vibration } from "./Vibration";

export type { Vibration } from "./Vibration";

let instance: Vibration | null = null;

/** The device's vibration: one per process. */
export function vibration(): Vibration {
  instance ??= new HapticsVibration();
  return instance;
}

/** Replaces the process-wide instance (tests). */
export function setVibration(replacement: Vibration | null): void {
  instance = replacement;
}
