/** The screens shown before the app's own splash page: the native splash and the first frame of index.html. */
export interface LaunchScreen {
  /**
   * When the first frame's logo began to play, on the document timeline (ms), so that the splash page can
   * go on with the same play; null when no play was seen (none there, or hidden under the native splash).
   */
  logoStartTime(): number | null;
  /** Takes both away; the app's own splash is on screen. Later calls do nothing. */
  hide(): void;
}
