import type { CodeScanner } from "./CodeScanner";
import { WebCodeScanner } from "./WebCodeScanner";

export {
  CameraPermissionDeniedError,
  CameraUnavailableError,
  type CodeScanner,
  type ScanSession,
} from "./CodeScanner";

let instance: CodeScanner | null = null;

/** The camera code scanner: the same web implementation in the browser and in the Android web view. */
export function codeScanner(): CodeScanner {
  instance ??= new WebCodeScanner();
  return instance;
}

/** Replaces the process-wide scanner (tests). */
export function setCodeScanner(replacement: CodeScanner | null): void {
  instance = replacement;
}
