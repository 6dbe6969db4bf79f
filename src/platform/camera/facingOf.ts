import type { CameraFacing } from "./Camera";

/** From the track's `facingMode` capability when it has one, else from the device's label. */
export function facingOf(facingModes: readonly string[] | undefined, label: string): CameraFacing {
  const mode = facingModes?.[0];
  if (mode === "user") return "front";
  if (mode === "environment") return "back";
  if (mode === "left" || mode === "right") return "external";
  const text = label.toLowerCase();
  if (/front|user|facetime|selfie/.test(text)) return "front";
  if (/back|rear|environment/.test(text)) return "back";
  return "external";
}
