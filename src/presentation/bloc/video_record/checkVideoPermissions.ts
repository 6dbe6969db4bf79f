import type { Camera } from "../../../platform/camera";

/**
 * Whether a recording may start. Both granted: yes. Either refused for good: no, without asking.
 * Otherwise one request for both, and yes only when both are then granted.
 */
export async function checkVideoPermissions(camera: Camera): Promise<boolean> {
  const cameraStatus = await camera.cameraStatus();
  const microphoneStatus = await camera.microphoneStatus();
  if (cameraStatus === "granted" && microphoneStatus === "granted") return true;
  if (cameraStatus === "permanentlyDenied" || microphoneStatus === "permanentlyDenied") return false;
  const answer = await camera.requestPermissions();
  return answer.camera === "granted" && answer.microphone === "granted";
}
