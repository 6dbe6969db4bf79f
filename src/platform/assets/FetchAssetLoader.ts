import { type AssetLoader, AssetNotFoundError } from "./AssetLoader";

/**
 * Reads assets over the app's own origin: the dev server, the preview server, or Capacitor's local
 * server on Android. Never cached, so a changed deployment file is seen at the next start.
 */
export class FetchAssetLoader implements AssetLoader {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async loadText(path: string): Promise<string> {
    return (await this.fetch(path)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetch(path)).arrayBuffer());
  }

  private async fetch(path: string): Promise<Response> {
    const url = `${this.base.replace(/\/$/, "")}/${path.replace(/^\//, "")}`;
    const response = await fetch(url, { cache: "no-store" });
    if (!response.ok) throw new AssetNotFoundError(path, response.status);
    // The dev and preview servers answer an unknown path with the app's page instead of a 404.
    const type = response.headers.get("content-type") ?? "";
    if (type.startsWith("text/html") && !/\.html?$/.test(path)) throw new AssetNotFoundError(path, 404);
    return response;
  }
}
