import { videoTutorials } from "../../../core/constants/videoTutorials";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import styles from "./VideoTutorialsPage.module.css";
import { VideoTutorialRow } from "./widgets/VideoTutorialRow";

/** Every tutorial in its fixed order; any number of rows may be open at once. */
export function VideoTutorialsPage() {
  const languages = useLanguages();
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} title={languages.videoTutorialsTitle} />
      <div className={styles.scroll}>
        <ul className={styles.list} aria-label={languages.videoTutorialsTitle}>
          {videoTutorials.map((tutorial) => (
            <VideoTutorialRow key={tutorial.videoId} tutorial={tutorial} />
          ))}
        </ul>
      </div>
    </div>
  );
}
