import type { VideoTutorial } from "../../../../core/constants/videoTutorials";
import styles from "./VideoTutorialDialog.module.css";
import { YoutubeVideoPlayer } from "./YoutubeVideoPlayer";

export interface VideoTutorialDialogProps {
  readonly tutorial: VideoTutorial;
}

/** One tutorial's player, centred over the dimmed page; a tap beside it (or Escape, or back) closes it. */
export function VideoTutorialDialog({ tutorial }: VideoTutorialDialogProps) {
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={tutorial.title} tabIndex={-1}>
      <YoutubeVideoPlayer videoId={tutorial.videoId} />
    </div>
  );
}
