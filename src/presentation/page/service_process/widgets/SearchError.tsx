/*
 * Draws a failed search's message beside a picture, in the card style the result cards share; the
 * alert role lets screen readers announce it without moving the focus.
 */
import { SvgPicture } from "../../../widget/image/SvgPicture";
import card from "./ResultCard.module.css";
import styles from "./SearchError.module.css";
import { WizardFieldIcons } from "./WizardFieldIcons";

/** Stands in for the result when a person search failed. */
export function SearchError({ message }: { readonly message: string }) {
  return (
    <div className={`${card.card} ${styles.card}`} role="alert">
      <span className={styles.badge}>
        <SvgPicture src={WizardFieldIcons.noSearchResult} className={styles.picture} />
      </span>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
