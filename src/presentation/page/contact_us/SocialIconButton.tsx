import { w } from "../../../core/theme/scale";
import { SvgPicture } from "../../widget/image/SvgPicture";
import styles from "./SocialIconButton.module.css";

export interface SocialIconButtonProps {
  readonly icon: string;
  /** The network's name, for assistive technology. */
  readonly label: string;
  readonly onTap: () => void;
}

/** One network's 36 × 36 button of the contact form's "Bizi izləyin:" row. */
export function SocialIconButton({ icon, label, onTap }: SocialIconButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onTap} aria-label={label}>
      <SvgPicture src={icon} width={w(36)} height={w(36)} />
    </button>
  );
}
