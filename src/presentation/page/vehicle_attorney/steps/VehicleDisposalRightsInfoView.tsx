import { useLanguages } from "../../../../localization";
import styles from "./VehicleDisposalRightsInfoView.module.css";

/** What each right of the disposal attorney lets the receiving person do. */
export function VehicleDisposalRightsInfoView() {
  const languages = useLanguages();
  return (
    <ul className={styles.list}>
      {languages.vehicleDisposalRightsInfoText.map((paragraph) => (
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
