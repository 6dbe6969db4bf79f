import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import styles from "./CancelAndActionBar.module.css";
import { CustomButton } from "./CustomButton";

export interface CancelAndActionBarProps {
  /** The main button's label. */
  readonly text: string;
  readonly onPressed: () => void;
  /** SVG asset path of a picture before the main button's label. */
  readonly leading?: string;
}

/** The bar under a form page: "Ləğv et" leaves the page (a pop the page may refuse), the main button acts. */
export function CancelAndActionBar({ text, onPressed, leading }: CancelAndActionBarProps) {
  const languages = useLanguages();
  const router = useRouter();
  return (
    <div className={styles.bar}>
      <CustomButton
        flexible
        variant="secondary"
        text={languages.cancel}
        onPressed={() => void router.maybePop()}
      />
      <span className={styles.gap} />
      <CustomButton flexible text={text} leading={leading} onPressed={onPressed} />
    </div>
  );
}
