import { StringExtension } from "../../../core/extensions/StringExtension";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { PriceItem } from "../../widget/tile/PriceItem";
import styles from "./RentContractExplanationView.module.css";

/** The contract's fees: fixed by law, not asked of the server. */
export const RENT_CONTRACT_FEES = {
  notary: 40.25,
  encumbrance: 46.0,
  operator: 3.5,
  total: 89.75,
} as const;

const ITEM_MARK = "<i>";
const PLAIN = { ...AppTextStyle.style400Inter, fontSize: sp(14), lineHeight: 1.5 };

/** A stored text's line separators drawn as line breaks. */
const lines = (text: string) => text.replaceAll("\u2028", "\n");

/** The first step: what the lessor needs, the fees, and two notes. */
export function RentContractExplanationView() {
  const texts = rentContractTexts();
  const parts = StringExtension.parseText(texts.explanation, ITEM_MARK);
  const notes = StringExtension.parseText(texts.explanationNotes, ITEM_MARK).filter((part) => part.marked);
  return (
    <div className={styles.column}>
      {parts.map((part, index) =>
        part.marked ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a fixed text never reorder.
          <InfoWidget key={index} text={part.text} useDot />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above.
          <p key={index} className={styles.text} style={PLAIN}>
            {lines(part.text)}
          </p>
        ),
      )}
      <div className={styles.fees}>
        <PriceItem title={texts.notaryFee} price={RENT_CONTRACT_FEES.notary} />
        <PriceItem title={texts.encumbranceFee} price={RENT_CONTRACT_FEES.encumbrance} />
        <PriceItem title={texts.operatorFee} price={RENT_CONTRACT_FEES.operator} />
        <PriceItem title={texts.totalFee} price={RENT_CONTRACT_FEES.total} />
      </div>
      <div className={styles.notes}>
        {notes.map((note) => (
          <InfoWidget key={note.text} text={note.text} />
        ))}
      </div>
    </div>
  );
}
