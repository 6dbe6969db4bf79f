import {
  type Compression,
  type CompressOutcome,
  ProgressChannel,
  type VideoCompressor,
  type VideoPlayer,
  type VideoThumbnailer,
} from "../platform/video";

/** A compressor whose runs a test ends: each run waits until `finish` (or `autoFinish` ends it at once). */
export class FakeCompressor implements VideoCompressor {
  readonly inputs: File[] = [];
  /** How the next runs end when finished automatically. */
  autoFinish: ((input: File) => CompressOutcome) | null = (input) => ({
    kind: "compressed",
    file: new File([`compressed:${input.name}`], "notary.mp4", { type: "video/mp4" }),
  });
  private pending: Array<{ progress: ProgressChannel; resolve: (outcome: CompressOutcome) => void }> = [];

  compress(file: File): Compression {
    this.inputs.push(file);
    const progress = new ProgressChannel();
    const outcome = new Promise<CompressOutcome>((resolve) => {
      const finish = this.autoFinish;
      if (finish) {
        progress.report(100);
        resolve(finish(file));
      } else this.pending.push({ progress, resolve });
    });
    return { progress, outcome };
  }

  /** Reports a percentage of the run under way. */
  report(percent: number): void {
    this.pending[0]?.progress.report(percent);
  }

  finish(outcome: CompressOutcome): void {
    this.pending.shift()?.resolve(outcome);
  }
}

/** Gives a fixed picture, or none. */
export class FakeThumbnailer implements VideoThumbnailer {
  picture: string | null = "data:image/jpeg;base64,AAAA";
  readonly asked: File[] = [];

  async thumbnail(file: File): Promise<string | null> {
    this.asked.push(file);
    return this.picture;
  }
}

/** A player that plays nothing: the test moves it. */
export class FakeVideoPlayer implements VideoPlayer {
  playing = false;
  positionMs = 0;
  aspectRatio = 0.75;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly file: File) {}

  get durationMs(): number {
    const measured = (this.file as { durationMs?: number }).durationMs;
    return measured ?? 0;
  }

  async open(): Promise<void> {}

  async play(): Promise<void> {
    this.playing = true;
    this.notify();
  }

  pause(): void {
    this.playing = false;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
