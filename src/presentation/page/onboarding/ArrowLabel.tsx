/*
 * Renders a button's text with an arrow picture after it in one row, the arrow tinted with the
 * theme's `onPrimary` colour; it holds no state.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import styles from "./ArrowLabel.module.css";

/** A button label followed by the white right arrow. */
export function ArrowLabel({ text }: { readonly text: string }) {
  return (
    <span className={styles.row}>
      <span>{text}</span>
      <SvgPicture src={KitIcons.arrowRight} color={AppColors.onPrimary} />
    </span>
  );
}
