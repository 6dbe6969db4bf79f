import styles from "./BottomSheetNotch.module.css";

/** The grab bar at the top of a bottom sheet. */
export function BottomSheetNotch() {
  return <div className={styles.notch} aria-hidden="true" />;
}
