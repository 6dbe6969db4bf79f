import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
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
 * network the box stays and says so; the player loads as soon as the device is back online. The player
 * goes with the view, which stops the video.
 */
export function YoutubeVideoPlayer({
  videoId,
  height = YOUTUBE_PLAYER_DEFAULT_HEIGHT,
}: YoutubeVideoPlayerProps) {
  const languages = useLanguages();
  const online = useOnline();
  return (
    <div className={styles.player} style={{ height: h(height) }} data-video-id={videoId}>
      {online ? (
        <EmbeddedVideoFrame src={youtubeEmbedAddress(videoId)} title={languages.youtubePlayerTitle} />
      ) : (
        <p className={styles.offline} role="status">
          {languages.connectionErrorDescription}
        </p>
      )}
    </div>
  );
}
