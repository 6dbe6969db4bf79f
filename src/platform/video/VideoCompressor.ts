/** How a compression ended. */
export type CompressOutcome =
  | { readonly kind: "compressed"; readonly file: File }
  | { readonly kind: "failed"; readonly reason: string }
  | { readonly kind: "cancelled" };

/** The percentages (0 to 100) of one compression as they come; the last one stays readable. */
export interface ProgressStream {
  readonly latest: number | null;
  subscribe(listener: (percent: number) => void): () => void;
}

/** One compression under way: its progress, and its outcome when it ends (it never rejects). */
export interface Compression {
  readonly progress: ProgressStream;
  readonly outcome: Promise<CompressOutcome>;
}

/** Makes a recording small enough to upload: MP4 "notary.mp4", medium quality, sound kept. */
export interface VideoCompressor {
  compress(file: File): Compression;
}
