import type { CSSProperties } from "react";
import { assetUrl, isAppPicture } from "./assetUrl";
import styles from "./SvgPicture.module.css";

export interface SvgPictureProps {
  /** Asset path ("assets/icons/kit/close.svg") or an absolute/data address. */
  readonly src: string;
  /** Draws the picture in this colour alone (source-in tint). */
  readonly color?: string;
  /** CSS lengths; a missing one follows the picture's own aspect ratio. */
  readonly width?: string;
  readonly height?: string;
  /** Text for assistive technology; without it the picture is decorative. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export function SvgPicture({ src, color, width, height, alt, className, style }: SvgPictureProps) {
  const url = assetUrl(src);
  const size: CSSProperties = { width, height };
  const a11y = alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true };
  if (!color) {
    return (
      <img
        src={url}
        alt={alt ?? ""}
        // The app's pictures are all fetched alike, so a warmed one or a tinted one's copy is reused.
        crossOrigin={isAppPicture(url) ? "anonymous" : undefined}
        aria-hidden={alt ? undefined : true}
        draggable={false}
        className={[styles.picture, className].filter(Boolean).join(" ")}
        style={{ ...size, ...style }}
      />
    );
  }
  // The tint paints the colour through the picture's shape; a hidden copy of the picture keeps its
  // natural size when only one side is given.
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      {...a11y}
      data-tint={color}
      className={[styles.tinted, className].filter(Boolean).join(" ")}
      style={{ backgroundColor: color, mask, WebkitMask: mask, ...style }}
    >
      {/* Fetched like the mask (CORS), so both share one copy of the picture rather than building two. */}
      <img src={url} alt="" crossOrigin="anonymous" draggable={false} className={styles.sizer} style={size} />
    </span>
  );
}
