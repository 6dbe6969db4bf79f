import { useEffect, useState } from "react";
import type { VideoTutorial } from "../../../../core/constants/videoTutorials";
import { w } from "../../../../core/theme/scale";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { ExpandableCard } from "../../../widget/tile/ExpandableCard";
import { VideoTutorialIcons } from "../VideoTutorialIcons";
import styles from "./VideoTutorialRow.module.css";
import { YoutubeVideoPlayer } from "./YoutubeVideoPlayer";

/** The player's height inside the tutorials page, in design units. */
export const TUTORIAL_ROW_PLAYER_HEIGHT = 188;

/** As long as the CSS collapse runs; the player leaves when the row is shut. */
export const COLLAPSE_MS = 250;

export interface VideoTutorialRowProps {
  readonly tutorial: VideoTutorial;
}

/** One tutorial of the list: its title row opens and shuts the player below it. */
export function VideoTutorialRow({ tutorial }: VideoTutorialRowProps) {
  const [expanded, setExpanded] = useState(false);
  // The player stays through the collapse so the row shuts smoothly, then goes, which stops the video.
  const [playerShown, setPlayerShown] = useState(false);

  useEffect(() => {
    if (expanded) {
      setPlayerShown(true);
      return;
    }
    const timer = setTimeout(() => setPlayerShown(false), COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [expanded]);

  return (
    <ExpandableCard
      leading={<SvgPicture src={VideoTutorialIcons.videoIcon} width={w(24)} />}
      title={tutorial.title}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
    >
      {playerShown && (
        <div className={styles.body}>
          <YoutubeVideoPlayer videoId={tutorial.videoId} height={TUTORIAL_ROW_PLAYER_HEIGHT} />
          <hr className={styles.divider} />
        </div>
      )}
    </ExpandableCard>
  );
}
