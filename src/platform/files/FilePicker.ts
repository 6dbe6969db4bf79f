import type { LocalFile } from "./LocalFile";

export interface DocumentPickOptions {
  /** Extensions without the dot, in the order the picker offers them. */
  readonly extensions: readonly string[];
  /** JPEG quality (1 to 100) applied to picked JPEG pictures. */
  readonly imageQuality: number;
}

/** The device's pickers. Each resolves with nothing picked (null or []) when the user cancels. */
export interface FilePicker {
  /** The system document picker, several files at once. */
  pickDocuments(options: DocumentPickOptions): Promise<LocalFile[] | null>;
  /** The gallery, up to `limit` pictures, at full quality. */
  pickImages(limit: number): Promise<LocalFile[]>;
  /** One photo, rear camera preferred, at full quality. */
  takePhoto(): Promise<LocalFile | null>;
}
