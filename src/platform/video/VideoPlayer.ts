/** A player of one local recording, drawn in a `<video>` that the page gives it. */
export interface VideoPlayer {
  /** Shows the file in `element` and resolves once its first frame can be shown. */
  open(element: HTMLVideoElement): Promise<void>;
  /** In milliseconds: the length measured while recording where the file has it, else the element's. */
  readonly durationMs: number;
  /** Width over height; 1 until open. */
  readonly aspectRatio: number;
  /** Where playback stands, in milliseconds. */
  readonly positionMs: number;
  readonly playing: boolean;
  play(): Promise<void>;
  pause(): void;
  /** Told whenever playing starts or stops, and when the file ends. */
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

export type VideoPlayerFactory = (file: File) => VideoPlayer;
