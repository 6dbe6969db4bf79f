import { StringExtension } from "../../../core/extensions/StringExtension";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./PriceItem.module.css";

export interface PriceItemProps {
  /** The fee's label; a colon is appended. */
  readonly title: string;
  /** Manat. */
  readonly price: number;
}

/** A fee line: label, the amount with two decimals and " AZN", and the price picture. */
export function PriceItem({ title, price }: PriceItemProps) {
  const languages = useLanguages();
  return (
    <div className={styles.item}>
      <div className={styles.texts}>
        <span style={{ ...AppTextStyle.style400Inter, fontSize: sp(12), color: AppColors.textCaption }}>
          {StringExtension.addColon(title)}
        </span>
        <span style={{ height: h(8) }} />
        <span style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>{languages.priceInAzn(price)}</span>
      </div>
      <SvgPicture src={KitIcons.price} />
    </div>
  );
}
