import type { StatusBarAppearance, StatusBarStyle } from "./StatusBarStyle";

/** A browser's nearest equivalent is the theme colour, which mobile browsers paint behind their bar; it picks the icon colour itself. */
export class WebStatusBarStyle implements StatusBarStyle {
  async apply({ backgroundColor }: StatusBarAppearance): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.append(meta);
    }
    meta.content = backgroundColor;
  }
}
