import { useEffect, useRef, useState } from "react";
import { connectivity } from "./connectivityInstance";
import styles from "./EmbeddedVideoFrame.module.css";

/** How long the host's player may take to load before the frame counts as unreachable. */
export const FRAME_LOAD_TIMEOUT_MS = 10_000;

export interface EmbeddedVideoFrameProps {
  /** The embedded player's address. */
  readonly src: string;
  /** Names the frame for assistive technology. */
  readonly title: string;
  /** Called once when the player's host does not answer or the frame has not loaded in time. */
  readonly onUnreachable?: () => void;
}

/**
 * The video host's own player in a frame that fills its box. The sandbox lets the player run and play
 * full screen, and lets its links (share, the host's logo) open in a window of their own outside the
 * app, but never lets it navigate the app away. The frame stays invisible until it has loaded and its
 * host has answered: a browser also "loads" its own error page for a host it cannot reach.
 */
export function EmbeddedVideoFrame({ src, title, onUnreachable }: EmbeddedVideoFrameProps) {
  const [shown, setShown] = useState(false);
  const failed = useRef(onUnreachable);
  failed.current = onUnreachable;
  const loaded = useRef<() => void>(() => {});

  useEffect(() => {
    let finished = false;
    let frameLoaded = false;
    let hostAnswered = false;
    const controller = new AbortController();
    const succeed = () => {
      if (finished || !frameLoaded || !hostAnswered) return;
      finished = true;
      clearTimeout(timer);
      setShown(true);
    };
    const fail = () => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      controller.abort();
      failed.current?.();
    };
    const timer = setTimeout(fail, FRAME_LOAD_TIMEOUT_MS);
    setShown(false);
    loaded.current = () => {
      frameLoaded = true;
      succeed();
    };
    void connectivity()
      .reaches(src, controller.signal)
      .then((answered) => {
        if (!answered) return fail();
        hostAnswered = true;
        succeed();
      });
    return () => {
      finished = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [src]);

  return (
    <iframe
      className={styles.frame}
      data-shown={shown}
      src={src}
      title={title}
      width="100%"
      height="100%"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      onLoad={() => loaded.current()}
    />
  );
}
