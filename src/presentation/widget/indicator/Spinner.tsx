import { useLanguages } from "../../../localization";
import styles from "./Spinner.module.css";

/** The primary-coloured ring a page shows in place of content that is still loading. */
export function Spinner() {
  const languages = useLanguages();
  return <span className={styles.spinner} role="progressbar" aria-label={languages.loadingLabel} />;
}
