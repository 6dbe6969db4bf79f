import { videoTutorials } from "../../../core/constants/videoTutorials";
import { VideoTutorialsRoute } from "../../../core/router";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import styles from "./VideoTutorialView.module.css";
import { VideoTutorialItem } from "./widgets/VideoTutorialItem";

/** How many tutorials the home card offers. */
const HOME_CARD_COUNT = 3;

/** The tutorials card of the home pages: the first three tutorials and the way to all of them. */
export function VideoTutorialView() {
  const languages = useLanguages();
  const router = useRouter();
  return (
    <section className={styles.card} aria-label={languages.videoTutorialsTitle}>
      <p className={styles.question}>{languages.videoTutorialQuestions}</p>
      <p className={styles.heading}>{languages.videoTutorialUsefulInfo}</p>
      <ul className={styles.list}>
        {videoTutorials.slice(0, HOME_CARD_COUNT).map((tutorial) => (
          <li key={tutorial.videoId}>
            <VideoTutorialItem tutorial={tutorial} />
          </li>
        ))}
      </ul>
      <button type="button" className={styles.more} onClick={() => void router.push(VideoTutorialsRoute)}>
        {languages.seeMore}
      </button>
    </section>
  );
}
