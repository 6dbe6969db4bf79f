/** Keeps the screen in one orientation family. */
export interface OrientationLock {
  /** Portrait up and portrait down. */
  lockPortrait(): Promise<void>;
}
