import { Directory, Filesystem } from "@capacitor/filesystem";
import { bytesToBase64 } from "./bytesToBase64";
import { type CacheFile, type CacheFiles, CacheUnavailableError } from "./CacheFiles";

/** Android: `Directory.ExternalCache` is the first of the app's external cache directories. */
export class CapacitorCacheFiles implements CacheFiles {
  async write(name: string, bytes: Uint8Array): Promise<CacheFile> {
    let uri: string;
    try {
      uri = (await Filesystem.getUri({ path: name, directory: Directory.ExternalCache })).uri;
    } catch {
      throw new CacheUnavailableError();
    }
    // Replaces any earlier content of the file.
    await Filesystem.writeFile({
      path: name,
      data: bytesToBase64(bytes),
      directory: Directory.ExternalCache,
    });
    return { path: uri, name, bytes };
  }
}
