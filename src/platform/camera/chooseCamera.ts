import type { CameraDescription } from "./Camera";

/** The first camera, replaced by every front-facing one in turn: the last front camera wins. */
export function chooseCamera(cameras: readonly CameraDescription[]): CameraDescription | null {
  let chosen = cameras[0] ?? null;
  for (const camera of cameras) if (camera.facing === "front") chosen = camera;
  return chosen;
}
