import { useLanguages } from "../../../localization";
import styles from "./TerminationSteps.module.css";

/** A refused request's message in the step; a refusal without one still says something went wrong. */
export function RefusalMessage({ message }: { readonly message: string }) {
  const languages = useLanguages();
  return (
    <div className={styles.center}>
      <p className={styles.message} role="alert">
        {message === "" ? languages.errorOccurred : message}
      </p>
    </div>
  );
}
