import { CapacitorOrientationLock } from "./CapacitorOrientationLock";
import type { OrientationLock } from "./OrientationLock";

export type { OrientationLock } from "./OrientationLock";

export function createOrientationLock(): OrientationLock {
  return new CapacitorOrientationLock();
}
