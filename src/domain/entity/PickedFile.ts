/** What a request needs of a picked file; the file pickers' `LocalFile` is one. */
export interface PickedFile {
  /** The last segment of the file's path. */
  readonly name: string;
  /** The file's bytes in standard Base64; rejects when the file can no longer be read. */
  readAsBase64(): Promise<string>;
}
