/*
 * Applies a status bar appearance through the Capacitor plugin. The icon style is awaited first,
 * so if it rejects, the background colour is not set.
 */
import { StatusBar, Style } from "@capacitor/status-bar";
import type { StatusBarAppearance, StatusBarStyle } from "./StatusBarStyle";

export class CapacitorStatusBarStyle implements StatusBarStyle {
  async apply({ backgroundColor, darkIcons }: StatusBarAppearance): Promise<void> {
    // Style.Light means dark content for a light background.
    await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }
}
