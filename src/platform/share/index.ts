import { bytesToBase64 } from "../files/bytesToBase64";
import { CapacitorShareSheet } from "./CapacitorShareSheet";
import type { FileShareSheet, SharedFile, ShareSheet } from "./ShareSheet";
import { recordShare, recordSharedFile } from "./ShareTestHook";

export type { FileShareSheet, SharedFile, ShareSheet } from "./ShareSheet";
export { clearShareRecord, type SharedFileRecord, type ShareTestHook } from "./ShareTestHook";

let instance: ShareSheet | null = null;
let fileInstance: FileShareSheet | null = null;

/** The share sheet, one per process; test builds record every offered text in `window.__share`. */
export function shareSheet(): ShareSheet {
  return recordingSheet;
}

const recordingSheet: ShareSheet = {
  shareText(text: string): Promise<boolean> {
    recordShare(text);
    instance ??= new CapacitorShareSheet();
    return instance.shareText(text);
  },
};

/** The share sheet for files, one per process; test builds record every offered file in `window.__share`. */
export function fileShareSheet(): FileShareSheet {
  return recordingFileSheet;
}

const recordingFileSheet: FileShareSheet = {
  shareFile(file: SharedFile): Promise<boolean> {
    recordSharedFile({ name: file.name, mimeType: file.mimeType, base64: bytesToBase64(file.bytes) });
    fileInstance ??= new CapacitorShareSheet();
    return fileInstance.shareFile(file);
  },
};

/** Replaces the process-wide sheet behind the record (tests). */
export function setShareSheet(replacement: ShareSheet | null): void {
  instance = replacement;
}

/** Replaces the process-wide file sheet behind the record (tests). */
export function setFileShareSheet(replacement: FileShareSheet | null): void {
  fileInstance = replacement;
}
