/*
 * Chooses the status bar implementation by platform: the Capacitor plugin in a native app, the
 * theme colour in a browser.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorStatusBarStyle } from "./CapacitorStatusBarStyle";
import type { StatusBarStyle } from "./StatusBarStyle";
import { WebStatusBarStyle } from "./WebStatusBarStyle";

export type { StatusBarAppearance, StatusBarStyle } from "./StatusBarStyle";

export function createStatusBarStyle(): StatusBarStyle {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBarStyle() : new WebStatusBarStyle();
}
