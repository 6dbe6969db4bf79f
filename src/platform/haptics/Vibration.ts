/** The device's vibration motor. */
export interface Vibration {
  /** Whether the device can vibrate at all. */
  hasVibrator(): Promise<boolean>;
  /** One vibration of `durationMs` milliseconds. */
  vibrate(durationMs: number): Promise<void>;
}
