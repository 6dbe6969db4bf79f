/*
 * Draws the card that stands where a document's form was once the check has succeeded. It holds no
 * state: the parent decides when the card shows, and the button only calls back. In the marriage
 * step that callback adds an event to the bloc, and the form returns once the state's document is
 * null again.
 */
import { StringExtension } from "../../../core/extensions/StringExtension";
import { h, sp } from "../../../core/theme/scale";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { CustomButton } from "../../widget/button/CustomButton";
import { SvgPicture } from "../../widget/image/SvgPicture";
import card from "../service_process/widgets/ResultCard.module.css";
import styles from "./DocumentResponseItem.module.css";
import { RentContractIcons } from "./RentContractIcons";

export interface DocumentResponseItemProps {
  /**
   * Used twice, as the visible title and as the section's accessible name, so the card can be
   * found as a region by this text.
   */
  readonly heading: string;
  readonly name: string;
  readonly barcodeLabel: string;
  /**
   * Shown exactly as given; the marriage step trims it before passing it in.
   */
  readonly barcode: string;
  /** "Dəyişdir": drops the document and brings its form back. */
  readonly onChange: () => void;
}

/** A document the check found, in place of its form. */
export function DocumentResponseItem({
  heading,
  name,
  barcodeLabel,
  barcode,
  onChange,
}: DocumentResponseItemProps) {
  const texts = rentContractTexts();
  return (
    <section className={`${card.card} ${styles.card}`} aria-label={heading}>
      <h3 className={styles.heading}>{heading}</h3>
      <div className={styles.row}>
        <SvgPicture src={RentContractIcons.documentFound} width={h(40)} height={h(40)} />
        <div className={styles.texts}>
          <p className={styles.name}>{name}</p>
          <p className={styles.barcode}>
            {StringExtension.addColon(barcodeLabel)} <b>{barcode}</b>
          </p>
        </div>
      </div>
      <CustomButton
        text={texts.change}
        trailing={RentContractIcons.arrowRight}
        width="100%"
        height={h(48)}
        fontSize={sp(14)}
        onPressed={onChange}
      />
    </section>
  );
}
