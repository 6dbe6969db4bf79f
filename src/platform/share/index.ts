import { CapacitorShareSheet } from "./CapacitorShareSheet";
import type { ShareSheet } from "./ShareSheet";
import { recordShare } from "./ShareTestHook";

export type { ShareSheet } from "./ShareSheet";
export { clearShareRecord, type ShareTestHook } from "./ShareTestHook";

let instance: ShareSheet | null = null;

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

/** Replaces the process-wide sheet behind the record (tests). */
export function setShareSheet(replacement: ShareSheet | null): void {
  instance = replacement;
}
