/** Re-encodes a picture at a lower JPEG quality; resolves with the blob to keep. */
export type ImageCompressor = (blob: Blob, quality: number) => Promise<Blob>;

/**
 * Re-encodes JPEG pictures through a canvas (the web view has one on Android too). Other types pass
 * through untouched, since re-encoding a PNG as JPEG would drop its transparency and change its type.
 * Whatever cannot be decoded, or would only grow, is kept as it was.
 */
export const compressImage: ImageCompressor = async (blob, quality) => {
  if (blob.type !== "image/jpeg" || typeof createImageBitmap !== "function") return blob;
  try {
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext("2d");
    if (!context) return blob;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const compressed = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", quality / 100),
    );
    return compressed && compressed.size < blob.size ? compressed : blob;
  } catch {
    return blob;
  }
};
