/*
 * Shows the act text under its label in the shared content frame. It takes no props and writes
 * nothing to the data holder; the label and the text are looked up at each render.
 */
import { useLanguages } from "../../../localization";
import { socialAttorneyTexts } from "../../../localization/feature/social_attorney/SocialAttorneyTexts";
import { ContentFrame } from "../service_process/widgets/ContentFrame";
import styles from "./SocialAttorney.module.css";

/** The fixed act text; nothing on it can be changed. */
export function SocialAttorneyContentView() {
  const languages = useLanguages();
  return (
    <div className={styles.step}>
      <ContentFrame>
        <p className={styles.label}>{languages.contentLabel}</p>
        <p className={styles.text}>{socialAttorneyTexts().actText}</p>
      </ContentFrame>
    </div>
  );
}
