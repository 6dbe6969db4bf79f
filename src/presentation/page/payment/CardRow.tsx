import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { paymentTexts } from "../../../localization/feature/payment/PaymentTexts";
import { SvgPicture } from "../../widget/image/SvgPicture";
import styles from "./CardRow.module.css";
import { PaymentIcons } from "./PaymentIcons";

export interface CardRowProps {
  readonly title: string;
  readonly subtitle: string;
  /** The scheme picture's address; none shows the generic card. */
  readonly logo: string | null;
  readonly marked: boolean;
  readonly onTap: () => void;
  readonly onDelete?: () => void;
}

/** One rounded row of a card: the selection ring, the picture, the two lines and an optional delete icon. */
export function CardRow({ title, subtitle, logo, marked, onTap, onDelete }: CardRowProps) {
  return (
    <div className={styles.item}>
      <button type="button" className={styles.tap} aria-pressed={marked} onClick={onTap}>
        <span className={styles.ring} data-marked={marked} aria-hidden="true" />
        <span className={styles.logo}>
          {/* The scheme's picture comes from the server: an image, never markup put into the page. */}
          {logo !== null ? (
            <img src={logo} alt="" draggable={false} />
          ) : (
            <SvgPicture src={PaymentIcons.card} />
          )}
        </span>
        <span className={styles.texts}>
          <span className={styles.bank}>{title}</span>
          <span className={styles.mask}>{subtitle}</span>
        </span>
      </button>
      {onDelete && (
        <button
          type="button"
          className={styles.delete}
          aria-label={`${paymentTexts().deleteCard}: ${title} ${subtitle}`}
          onClick={onDelete}
        >
          <SvgPicture src={PaymentIcons.delete} height={h(24)} color={AppColors.negative} />
        </button>
      )}
    </div>
  );
}
