/**
 * A picked file, held in memory from the moment it was picked. `path` is the device path on Android
 * and the plain file name in the browser, which gives no paths.
 */
export class LocalFile {
  constructor(
    readonly path: string,
    readonly blob: Blob,
  ) {}

  /** The part of the path after its last "/" (the whole path when it has none). */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }

  get size(): number {
    return this.blob.size;
  }

  get mimeType(): string {
    return this.blob.type;
  }

  readAsBase64(): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      // A data address is "data:<type>;base64,<content>".
      reader.onload = () => {
        const url = String(reader.result);
        resolve(url.slice(url.indexOf(",") + 1));
      };
      reader.onerror = () => reject(reader.error ?? new Error(`Cannot read ${this.path}`));
      reader.readAsDataURL(this.blob);
    });
  }
}
