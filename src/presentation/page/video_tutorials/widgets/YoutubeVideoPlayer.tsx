import { useEffect, useState } from "react";
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { whenPageSettled } from "../../../../platform/router";
import { EmbeddedVideoFrame, useOnline, youtubeEmbedAddress } from "../../../../platform/videoplayer";
import styles from "./YoutubeVideoPlayer.module.css";

/** The player's height in design units when none is given. */
export const YOUTUBE_PLAYER_DEFAULT_HEIGHT = 200;

export interface YoutubeVideoPlayerProps {
  /** The video's id on the video host. */
  readonly videoId: string;
  /** In design units (vertical); 200 when absent. */
  readonly height?: number;
}

/**
 * A tutorial video in the host's own player, on a black rounded box of the player's height. Without a
 * network, or when the host cannot be reached, the box stays and says so; the player loads again as soon
 * as the device is back online. The player goes with the view, which stops the video. The box comes with
 * the view, the player once the app is idle.
 */
export function YoutubeVideoPlayer({
  videoId,
  height = YOUTUBE_PLAYER_DEFAULT_HEIGHT,
}: YoutubeVideoPlayerProps) {
  const languages = useLanguages();
  const online = useOnline();
  const [unreachable, setUnreachable] = useState(false);
  // The host's frame comes once the page has slid in and the app is idle: a frame is a document of its
  // own, and made with the page, it held back the page's first frames (a wizard's first step).
  const [framed, setFramed] = useState(false);
  useEffect(() => whenPageSettled(() => setFramed(true), 1_000), []);
  // A device that goes offline and comes back tries the host again.
  useEffect(() => {
    if (!online) setUnreachable(false);
  }, [online]);
  return (
    <div className={styles.player} style={{ height: h(height) }} data-video-id={videoId}>
      {online && !unreachable ? (
        framed && (
          <EmbeddedVideoFrame
            src={youtubeEmbedAddress(videoId)}
            title={languages.youtubePlayerTitle}
            onUnreachable={() => setUnreachable(true)}
          />
        )
      ) : (
        <p className={styles.offline} role="status">
          {languages.connectionErrorDescription}
        </p>
      )}
    </div>
  );
}
