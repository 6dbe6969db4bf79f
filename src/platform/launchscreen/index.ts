import { Capacitor } from "@capacitor/core";
import { CapacitorLaunchScreen } from "./CapacitorLaunchScreen";
import type { LaunchScreen } from "./LaunchScreen";
import { WebLaunchScreen } from "./WebLaunchScreen";

export type { LaunchScreen } from "./LaunchScreen";

let instance: LaunchScreen | null = null;

/** The launch screens of this process. */
export function launchScreen(): LaunchScreen {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorLaunchScreen() : new WebLaunchScreen();
  return instance;
}
