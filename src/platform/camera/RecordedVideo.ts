let nextNumber = 1;

/**
 * A finished recording: a `File` whose name is never given twice in the process, so that the name
 * tells one recording from another, with the length measured while recording (a recorder's WebM
 * header carries none).
 */
export class RecordedVideo extends File {
  readonly durationMs: number;

  constructor(parts: BlobPart[], type: string, durationMs: number, extension = extensionFor(type)) {
    super(parts, `recording-${Date.now()}-${nextNumber++}${extension}`, { type });
    this.durationMs = durationMs;
  }
}

function extensionFor(type: string): string {
  return type.startsWith("video/mp4") ? ".mp4" : ".webm";
}
