import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";
import type { FileShareSheet, SharedFile, ShareSheet } from "./ShareSheet";

/**
 * `@capacitor/share`: Android's chooser on the device; in the browser the plugin uses the browser's own
 * share sheet (`navigator.share`), which many desktop browsers do not have.
 */
export class CapacitorShareSheet implements ShareSheet, FileShareSheet {
  async shareText(text: string): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({ text });
      return true;
    } catch {
      // Closing the sheet rejects, as does a browser that refuses to share without a user gesture.
      return false;
    }
  }

  async shareFile(file: SharedFile): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Share.share({ files: [file.path] });
        return true;
      } catch {
        return false;
      }
    }
    return shareFileInBrowser(file);
  }
}

/** `navigator.share` with a `File` where the browser accepts one, otherwise a download. */
async function shareFileInBrowser(file: SharedFile): Promise<boolean> {
  const shared = new File([file.bytes.slice()], file.name, { type: file.mimeType });
  if (typeof navigator.canShare === "function" && navigator.canShare({ files: [shared] })) {
    try {
      await navigator.share({ files: [shared] });
      return true;
    } catch {
      return false;
    }
  }
  const url = URL.createObjectURL(shared);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.click();
  // The download has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return true;
}
