import { Camera, CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { FilePicker as NativeFilePicker } from "@capawesome/capacitor-file-picker";
import { compressImage, type ImageCompressor } from "./compressImage";
import type { DocumentPickOptions, FilePicker } from "./FilePicker";
import { LocalFile } from "./LocalFile";
import { mimeTypeOfExtension } from "./mimeTypeOfExtension";

async function readDeviceFile(path: string): Promise<Blob> {
  // The web view serves device files under its own origin; fetch avoids a Base64 copy over the bridge.
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`Cannot read the picked file ${path}`);
  return response.blob();
}

/** Each plugin reports a closed picker as a rejection; that is not an error to the app. */
async function unlessCancelled<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    if (error instanceof Error && /cancel/i.test(error.message)) return null;
    throw error;
  }
}

/** The Android pickers: the system document picker, the photo picker and the camera. */
export class CapacitorFilePicker implements FilePicker {
  constructor(private readonly compress: ImageCompressor = compressImage) {}

  async pickDocuments(options: DocumentPickOptions): Promise<LocalFile[] | null> {
    // No `limit`: the plugin ignores the types when one is given; the default already picks several.
    const types = [...new Set(options.extensions.map(mimeTypeOfExtension))];
    const result = await unlessCancelled(() => NativeFilePicker.pickFiles({ types }));
    if (!result || result.files.length === 0) return null;
    const files: LocalFile[] = [];
    for (const file of result.files) {
      if (!file.path) continue;
      const blob = await readDeviceFile(file.path);
      files.push(new LocalFile(file.path, await this.compress(blob, options.imageQuality)));
    }
    return files;
  }

  async pickImages(limit: number): Promise<LocalFile[]> {
    const result = await unlessCancelled(() => Camera.pickImages({ quality: 100, limit }));
    const photos = (result?.photos ?? []).slice(0, limit);
    return Promise.all(
      photos.map(
        async (photo) => new LocalFile(photo.path ?? photo.webPath, await fetchWebPath(photo.webPath)),
      ),
    );
  }

  async takePhoto(): Promise<LocalFile | null> {
    const photo = await unlessCancelled(() =>
      Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      }),
    );
    if (!photo?.webPath) return null;
    return new LocalFile(photo.path ?? photo.webPath, await fetchWebPath(photo.webPath));
  }
}

async function fetchWebPath(webPath: string): Promise<Blob> {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`Cannot read the picture ${webPath}`);
  return response.blob();
}
