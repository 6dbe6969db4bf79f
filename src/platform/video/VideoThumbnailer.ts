/** A still picture of a recording. */
export interface VideoThumbnailer {
  /** A JPEG address of the frame at 0 ms, 200 px wide; null when none could be made. */
  thumbnail(file: File): Promise<string | null>;
}
