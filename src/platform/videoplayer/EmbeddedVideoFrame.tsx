import styles from "./EmbeddedVideoFrame.module.css";

export interface EmbeddedVideoFrameProps {
  /** The embedded player's address. */
  readonly src: string;
  /** Names the frame for assistive technology. */
  readonly title: string;
}

/**
 * The video host's own player in a frame that fills its box. The sandbox lets the player run and play
 * full screen, and lets its links (share, the host's logo) open in a window of their own outside the
 * app, but never lets it navigate the app away.
 */
export function EmbeddedVideoFrame({ src, title }: EmbeddedVideoFrameProps) {
  return (
    <iframe
      className={styles.frame}
      src={src}
      title={title}
      width="100%"
      height="100%"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
    />
  );
}
