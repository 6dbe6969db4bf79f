import { FileReadFailure } from "../../core/error/FileReadFailure";
import { type Either, left, right } from "../../core/util/either/Either";
import type { PickedFile } from "./PickedFile";

/**
 * Reads every picked file whole, in order, and builds one request record of each (`FileRequest.ofPickedFile`,
 * `AttachmentRequest.ofPickedFile`). The first file that cannot be read gives `FileReadFailure`, so a
 * request is never sent with a file missing.
 */
export async function encodePickedFiles<T>(
  files: readonly PickedFile[],
  build: (file: PickedFile, content: string) => T,
): Promise<Either<FileReadFailure, T[]>> {
  const records: T[] = [];
  for (const file of files) {
    let content: string;
    try {
      content = await file.readAsBase64();
    } catch {
      return left(new FileReadFailure(file.name));
    }
    records.push(build(file, content));
  }
  return right(records);
}
