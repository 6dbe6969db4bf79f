/*
 * Draws a success picture, a title and a text above one full-width button. It keeps no state and
 * does not navigate by itself: a press runs the caller's action, which decides what follows. The
 * picture's height uses the width scale too, which keeps it square.
 */
import { h, w } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { CustomButton } from "../../../widget/button/CustomButton";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import styles from "./ServiceProcessEnd.module.css";
import { WizardIcons } from "./WizardIcons";

/** The screen that replaces a wizard whose request is complete without payment. */
export function ServiceProcessEnd({ action }: { readonly action: () => void }) {
  const languages = useLanguages();
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <SvgPicture src={WizardIcons.success} width={w(120)} height={w(120)} />
        <h1 className={styles.title}>{languages.requestSentTitle}</h1>
        <p className={styles.text}>{languages.requestSentText}</p>
      </div>
      <CustomButton text={languages.ok} width="100%" height={h(56)} onPressed={action} />
    </div>
  );
}
