import type { Camera } from "./Camera";
import { WebCamera } from "./WebCamera";

export type {
  Camera,
  CameraController,
  CameraDescription,
  CameraFacing,
  PermissionStatus,
} from "./Camera";
export { chooseCamera } from "./chooseCamera";
export { facingOf } from "./facingOf";
export { RecordedVideo } from "./RecordedVideo";

let instance: Camera | null = null;

/** The device's cameras and microphone; one web implementation serves the browser and Android. */
export function camera(): Camera {
  instance ??= new WebCamera();
  return instance;
}

/** Replaces the process-wide camera (tests); null goes back to the real one. */
export function setCamera(replacement: Camera | null): void {
  instance = replacement;
}
