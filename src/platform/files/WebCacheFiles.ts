import type { CacheFile, CacheFiles } from "./CacheFiles";

/** The browser has no file system: the bytes stay in memory under the same name, the last write wins. */
export class WebCacheFiles implements CacheFiles {
  private readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<CacheFile> {
    const copy = bytes.slice();
    this.files.set(name, copy);
    return { path: name, name, bytes: copy };
  }

  /** What the file holds now, or null (tests). */
  read(name: string): Uint8Array | null {
    return this.files.get(name) ?? null;
  }
}
