/** A file written into the app's cache: where it lies, its name and what it holds. */
export interface CacheFile {
  /** The device path on Android; the bare name in the browser, which has no file system. */
  readonly path: string;
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** No cache directory to write into (external storage missing or unmounted). */
export class CacheUnavailableError extends Error {
  constructor() {
    super("The app has no external cache directory");
    this.name = "CacheUnavailableError";
  }
}

/** The app's first external cache directory. */
export interface CacheFiles {
  /**
   * Creates or overwrites the file `name` with the bytes. Rejects with `CacheUnavailableError` when
   * there is no such directory, with another error when the file cannot be written.
   */
  write(name: string, bytes: Uint8Array): Promise<CacheFile>;
}
