/*
 * Builds the notifier on the first call, telling it whether the platform is Android, and returns
 * that object afterwards.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorLocalNotifier } from "./CapacitorLocalNotifier";
import type { LocalNotifier } from "./LocalNotifier";

let instance: LocalNotifier | null = null;

/** The process-wide notification tray. */
export function getLocalNotifier(): LocalNotifier {
  instance ??= new CapacitorLocalNotifier(Capacitor.getPlatform() === "android");
  return instance;
}
