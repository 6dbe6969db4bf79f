import { videoTutorials } from "../../../../core/constants/videoTutorials";
import { YoutubeVideoPlayer } from "../../video_tutorials/widgets/YoutubeVideoPlayer";
import styles from "./ServiceProgressExplanationView.module.css";

export interface ServiceProgressExplanationViewProps {
  readonly text: string;
  /** Entry of `videoTutorials` shown above the text; none: the text alone. */
  readonly index?: number | null;
}

/** The first step of most wizards: what the act is, under the service's tutorial when it has one. */
export function ServiceProgressExplanationView({ text, index }: ServiceProgressExplanationViewProps) {
  const tutorial = index === null || index === undefined ? null : (videoTutorials[index] ?? null);
  return (
    <div className={styles.column}>
      {tutorial && <YoutubeVideoPlayer videoId={tutorial.videoId} />}
      <p className={styles.text}>{text}</p>
    </div>
  );
}
