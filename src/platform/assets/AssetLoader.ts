/** Files shipped with the app (the web build's `assets/` folder), read at run time. */
export interface AssetLoader {
  loadText(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Asset ${path} could not be loaded (HTTP ${status})`);
    this.name = "AssetNotFoundError";
  }
}
