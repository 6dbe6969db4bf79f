/** A file to offer: its device path on Android, its name, type and content. */
export interface SharedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The system's share sheet, for a text. */
export interface ShareSheet {
  /**
   * Offers the text to the apps the user picks; resolves true once it was handed to one, false when
   * nothing was shared (no share sheet on this device, or the user closed it).
   */
  shareText(text: string): Promise<boolean>;
}

/** The system's share sheet, for a file. */
export interface FileShareSheet {
  /**
   * Offers the file the same way. Where the browser cannot share files, the file is downloaded instead,
   * which counts as handed over.
   */
  shareFile(file: SharedFile): Promise<boolean>;
}
