/*
 * Draws the choice between identity card and passport and the search fields that belong to the
 * chosen one. The chosen kind lives in a notifier and the texts in controllers, all owned by the
 * caller; a radio writes the notifier, the component redraws from it, and the fields follow. The
 * caller reads the same objects when it searches, so nothing is reported back except the press of
 * the optional search button.
 */
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { CustomButton } from "../../widget/button/CustomButton";
import { DocumentTextFieldSuffixType } from "../../widget/form/DocumentTextFieldSuffixType";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import { CustomRadio } from "../../widget/radio/CustomRadio";
import { useValueListenable } from "../../widget/useValueListenable";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import { CardNumberField } from "../service_process/steps/CardNumberField";
import { FinField } from "../service_process/steps/FinField";
import styles from "./TravelDocument.module.css";
import { TravelDocumentIcons } from "./TravelDocumentIcons";

/**
 * While the kind is null only the radios are drawn, and the search button stays hidden even when
 * onSearch is given.
 */
export interface TravelDocumentProps {
  /** Owned by the step; a radio sets it, nothing here clears it. */
  readonly documentKind: ValueNotifier<TravelDocumentType | null>;
  /**
   * Shared by both kinds: the field is the same, only the sample picture type differs.
   */
  readonly fin: TextEditingController;
  /**
   * Shown in a field for the identity card only.
   */
  readonly cardNumber: TextEditingController;
  /** Given, the group shows its own "Axtar". */
  readonly onSearch?: () => void;
}

/**
 * Longest card number the field takes; the prefix is drawn beside it as an icon and is passed
 * separately from the controller.
 */
const CARD_NUMBER_LENGTH = 7;

/** The document a traveller goes with, and the fields that find them by it. */
export function TravelDocument({ documentKind, fin, cardNumber, onSearch }: TravelDocumentProps) {
  const languages = useLanguages();
  const texts = minorTravelTexts();
  // Subscribes to the notifier, so a change made by the owner redraws the group just as a tap
  // does.
  const kind = useValueListenable(documentKind);
  return (
    <div className={styles.group}>
      <div className={styles.radios} role="radiogroup" aria-label={texts.chooseDocument}>
        <CustomRadio
          selected={kind === TravelDocumentType.idCard}
          label={texts.idCard}
          onTap={() => {
            // Setting the value is enough to bring up both fields, through the subscription above.
            // Text already in the controllers is left as it was.
            documentKind.value = TravelDocumentType.idCard;
          }}
        />
        <CustomRadio
          selected={kind === TravelDocumentType.passport}
          label={texts.passport}
          onTap={() => {
            // Removes the card number field from view and keeps the FIN field, with the passport's
            // sample.
            documentKind.value = TravelDocumentType.passport;
          }}
        />
      </div>
      {kind !== null && (
        <FinField
          controller={fin}
          sample={
            kind === TravelDocumentType.idCard
              ? DocumentTextFieldSuffixType.newPin
              : DocumentTextFieldSuffixType.pin
          }
        />
      )}
      {kind === TravelDocumentType.idCard && (
        <CardNumberField
          controller={cardNumber}
          hintText={texts.cardHint}
          maxLength={CARD_NUMBER_LENGTH}
          prefixIcon={<span className={styles.prefix}>{texts.cardPrefix}</span>}
          sample={DocumentTextFieldSuffixType.newSerial}
        />
      )}
      {kind !== null && onSearch && (
        <CustomButton
          text={languages.search}
          leading={TravelDocumentIcons.search}
          width="100%"
          height={h(44)}
          fontSize={sp(14)}
          onPressed={onSearch}
        />
      )}
    </div>
  );
}
