/** The reading speeds of the recording page, in declaration order; `normal` is the first choice. */
export class VideoRecordSpeed {
  static readonly slow = new VideoRecordSpeed("slow", 50);
  static readonly normal = new VideoRecordSpeed("normal", 80);
  static readonly fast = new VideoRecordSpeed("fast", 100);

  static readonly values: readonly VideoRecordSpeed[] = [
    VideoRecordSpeed.slow,
    VideoRecordSpeed.normal,
    VideoRecordSpeed.fast,
  ];

  private constructor(
    readonly name: "slow" | "normal" | "fast",
    readonly wordsPerMinute: number,
  ) {}
}
