/*
 * Draws the localized paragraphs as a bulleted list, with the bullets hidden from screen readers.
 */
import { vehicleAttorneyTexts } from "../../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import styles from "./VehicleDisposalRightsInfoView.module.css";

/** What each right of the disposal attorney lets the receiving person do. */
export function VehicleDisposalRightsInfoView() {
  const texts = vehicleAttorneyTexts();
  // The paragraph text doubles as the React key, so no two paragraphs may be identical.
  return (
    <ul className={styles.list}>
      {texts.vehicleDisposalRightsInfoText.map((paragraph) => (
        <li key={paragraph} className={styles.paragraph}>
          <span className={styles.bullet} aria-hidden="true">
            •
          </span>
          <span>{paragraph}</span>
        </li>
      ))}
    </ul>
  );
}
