/*
 * Asks whether the property was acquired during marriage and, if so, collects the spouse's consent
 * and possibly a marriage contract. Each document has a form whose check adds an event to the
 * bloc; the bloc's state then decides whether the form or the found card is drawn. The same state
 * drives the loading and error dialogs through a listener. The wizard receives one controller,
 * handed over after the first render, that reads the bloc's state when asked. The typed texts live
 * in this view, so they outlast the forms that come and go.
 */
import { useEffect, useRef } from "react";
import { TextExtension } from "../../../core/extensions/TextExtension";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { marriageDocuments } from "../../bloc/rent_contract/marriageDocuments";
import { RentContractMarriageInfoBlocToken } from "../../bloc/rent_contract/RentContractMarriageInfoBloc";
import {
  ChangeRentContractConsentApplication,
  ChangeRentContractDuringMarriage,
  ChangeRentContractMarriageContract,
  ChangeRentContractNotaryMarriage,
  RentContractCheckConsent,
  RentContractCheckMarriageContract,
} from "../../bloc/rent_contract/RentContractMarriageInfoEvent";
import type { RentContractMarriageInfoViewController } from "../../bloc/rent_contract/RentContractMarriageInfoViewController";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { CustomRadioGroup } from "../../widget/radio/CustomRadioGroup";
import { showMarriageContractSheet } from "../service_process/widgets/MarriageContractSheet";
import { DocumentCheckForm } from "./DocumentCheckForm";
import formStyles from "./DocumentCheckForm.module.css";
import { DocumentResponseItem } from "./DocumentResponseItem";
import { documentStepController } from "./documentStepController";
import styles from "./RentContractSteps.module.css";

export interface RentContractMarriageInfoViewProps {
  /**
   * Called once per mount, from an effect, so the receiver must not count on the controller during
   * the first render.
   */
  readonly onCreated: (controller: RentContractMarriageInfoViewController) => void;
}

/**
 * The two styles passed to richText for the introductions, bold first and normal second.
 */
const BOLD = { ...AppTextStyle.style700Inter, fontSize: sp(14) };
const NORMAL = { ...AppTextStyle.style400Inter, fontSize: sp(14) };

/** Whether the property is joint marital property, and then the spouse's consent and any marriage contract. */
export function RentContractMarriageInfoView({ onCreated }: RentContractMarriageInfoViewProps) {
  const texts = rentContractTexts();
  // Created through the locator, which lets tests register a factory with stubbed use cases.
  const bloc = useCreateBloc(() => serviceLocator.get(RentContractMarriageInfoBlocToken));
  // Each document has its own form key, so checking the consent does not validate the contract's
  // form, and the other way round.
  const consentForm = useFormKey();
  const contractForm = useFormKey();
  // Kept here and not in DocumentCheckForm: the form is unmounted while the found card shows, and
  // "Dəyişdir" has to bring it back with the same text. The found card also reads its barcode from
  // here.
  const consentBarcode = useTextEditingController();
  const consentFin = useTextEditingController();
  const contractBarcode = useTextEditingController();

  const checkConsent = () => {
    // Stops before the bloc on invalid input, so a badly formed barcode costs no request.
    if (!consentForm.validate()) return;
    // Both values are trimmed, and the card trims the barcode in the same way, so what is shown
    // matches what was checked.
    bloc.add(new RentContractCheckConsent(consentBarcode.text.trim(), consentFin.text.trim()));
  };
  // The marriage contract is checked by its barcode alone; its form is given no FIN field.
  const checkContract = () => {
    if (!contractForm.validate()) return;
    bloc.add(new RentContractCheckMarriageContract(contractBarcode.text.trim()));
  };

  const controller = useRef<RentContractMarriageInfoViewController | null>(null);
  // Built on the first render only and kept in the ref. The closure asks the bloc for its state on
  // each call, so this one controller keeps giving the current documents although it is never
  // rebuilt.
  controller.current ??= documentStepController(() => marriageDocuments(bloc.state, bloc.documents));
  const built = controller.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    // Runs after mounting with an empty dependency list; depending on onCreated would hand the
    // controller over again whenever the parent passes a new function.
    onCreated(built);
  }, []);

  // The retries read the fields as they are then.
  const latest = useRef({ checkConsent, checkContract });
  // Refreshed on every render, so a dialog opened earlier calls the newest check functions and not
  // those from the render that opened it.
  latest.current = { checkConsent, checkContract };
  useBlocListener(bloc, (state) => {
    // Loading is settled before any error is shown, so the loading dialog is already told to hide
    // when an error dialog opens.
    if (state.loading) LoadingDialog.show();
    else LoadingDialog.hide();
    // One chain, so a state opens at most one error dialog. Errors of the consent come before
    // those of the marriage contract, and a message comes before a lost connection.
    if (state.consentError !== null) void CustomDialog.showError(state.consentError);
    else if (state.consentConnectionError) {
      // The retry goes through the whole check again, validation included, so it sends the text
      // the field holds at that moment.
      void CustomDialog.showConnectionError({ onRetry: () => latest.current.checkConsent() });
    } else if (state.marriageContractError !== null) void CustomDialog.showError(state.marriageContractError);
    else if (state.marriageContractConnectionError) {
      void CustomDialog.showConnectionError({ onRetry: () => latest.current.checkContract() });
    }
  });

  const state = useBlocState(bloc);
  // Comparing with true keeps the follow-up hidden for "no" and for an unanswered question alike.
  // The contract's form needs a second "yes" below it.
  return (
    <div className={styles.column}>
      <CustomRadioGroup
        title={texts.acquiredDuringMarriage}
        value={state.duringMarriage}
        onChanged={(value) => bloc.add(new ChangeRentContractDuringMarriage(value))}
        axis="horizontal"
      />
      <InfoWidget text={texts.giftOrInheritanceNote} />
      {state.duringMarriage === true && (
        <>
          {state.consentDocument === null ? (
            <DocumentCheckForm
              formKey={consentForm}
              intro={
                <p className={formStyles.intro}>
                  {TextExtension.richText(texts.consentFormIntro, BOLD, NORMAL)}
                </p>
              }
              barcodeTitle={texts.consentBarcodeTitle}
              barcode={consentBarcode}
              fin={consentFin}
              onCheck={checkConsent}
            />
          ) : (
            <DocumentResponseItem
              heading={texts.applicationFound}
              name={texts.consentApplication}
              barcodeLabel={texts.applicationBarcode}
              barcode={consentBarcode.text.trim()}
              onChange={() => bloc.add(new ChangeRentContractConsentApplication())}
            />
          )}
          <CustomRadioGroup
            title={texts.notaryMarriageContract}
            value={state.notaryMarriage}
            onChanged={(value) => {
              // Shown for either answer and not awaited, so the answer is recorded at once, while
              // the sheet is still open.
              void showMarriageContractSheet();
              bloc.add(new ChangeRentContractNotaryMarriage(value));
            }}
            axis="horizontal"
          />
          {state.notaryMarriage === true &&
            (state.marriageContractDocument === null ? (
              <DocumentCheckForm
                formKey={contractForm}
                intro={
                  <p className={formStyles.intro}>
                    {TextExtension.richText(texts.marriageContractFormIntro, BOLD, NORMAL)}
                  </p>
                }
                barcodeTitle={texts.marriageContractBarcodeTitle}
                barcode={contractBarcode}
                onCheck={checkContract}
              />
            ) : (
              <DocumentResponseItem
                heading={texts.contractFound}
                name={texts.marriageContract}
                barcodeLabel={texts.contractBarcode}
                barcode={contractBarcode.text.trim()}
                onChange={() => bloc.add(new ChangeRentContractMarriageContract())}
              />
            ))}
        </>
      )}
    </div>
  );
}
