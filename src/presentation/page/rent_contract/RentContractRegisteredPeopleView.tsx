/*
 * Asks a yes or no question and, after a yes, gathers documents one at a time by barcode and FIN.
 * A check validates the form and sends an event to the bloc, whose following states drive the
 * loading dialog, the error dialogs and the list of found documents, while a success folds the
 * form away behind an add button. The parent receives a controller built once around a callback
 * that reads the current answer and the bloc's list, not a snapshot of them. Two refs carry the
 * latest render's values into callbacks that were created earlier.
 */
import { useEffect, useRef, useState } from "react";
import { TextExtension } from "../../../core/extensions/TextExtension";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import type { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";
import { useLanguages } from "../../../localization";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { RentContractRegisteredPeopleBlocToken } from "../../bloc/rent_contract/RentContractRegisteredPeopleBloc";
import {
  RentContractCheckRegisteredPeopleEvent,
  RentContractRemoveRegisteredPeopleEvent,
} from "../../bloc/rent_contract/RentContractRegisteredPeopleEvent";
import type { RentContractRegisteredPeopleViewController } from "../../bloc/rent_contract/RentContractRegisteredPeopleViewController";
import { registeredPeopleDocuments } from "../../bloc/rent_contract/registeredPeopleDocuments";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import { CustomRadioGroup } from "../../widget/radio/CustomRadioGroup";
import card from "../service_process/widgets/ResultCard.module.css";
import { DocumentCheckForm } from "./DocumentCheckForm";
import formStyles from "./DocumentCheckForm.module.css";
import found from "./DocumentResponseItem.module.css";
import { documentStepController } from "./documentStepController";
import { RentContractIcons } from "./RentContractIcons";
import styles from "./RentContractRegisteredPeopleView.module.css";
import steps from "./RentContractSteps.module.css";

export interface RentContractRegisteredPeopleViewProps {
  readonly onCreated: (controller: RentContractRegisteredPeopleViewController) => void;
}

/** Whether adults are registered at the home, and then each one's consent found by barcode and FIN. */
export function RentContractRegisteredPeopleView({ onCreated }: RentContractRegisteredPeopleViewProps) {
  const texts = rentContractTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(RentContractRegisteredPeopleBlocToken));
  const formKey = useFormKey();
  const barcode = useTextEditingController();
  const fin = useTextEditingController();
  // Null means not answered yet and is kept apart from false; registeredPeopleDocuments receives
  // whichever of the three it is.
  const [answer, setAnswer] = useState<boolean | null>(null);
  // Starts open so the first document can be entered without an extra tap.
  const [showForm, setShowForm] = useState(true);
  // The controller's callback is created on the first render, when the answer is null. Reading the
  // state variable there would give null even after the user picks yes; the ref, refreshed on each
  // render, gives true.
  const answerRef = useRef(answer);
  answerRef.current = answer;

  const check = () => {
    // A failed validation sends no event, so neither the loading dialog nor a request follows from
    // it.
    if (!formKey.validate()) return;
    bloc.add(new RentContractCheckRegisteredPeopleEvent(barcode.text.trim(), fin.text.trim()));
  };
  // The retry in the connection dialog may be pressed several renders after the dialog opened.
  // Going through the ref runs the newest check, which reads the barcode and FIN as they are then.
  const latestCheck = useRef(check);
  latestCheck.current = check;

  const controller = useRef<RentContractRegisteredPeopleViewController | null>(null);
  // The assignment happens once, but the arrow reads bloc.state when it is called, so documents
  // added or removed later are included.
  controller.current ??= documentStepController(() =>
    registeredPeopleDocuments(answerRef.current, bloc.state.documents),
  );
  const built = controller.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    // The empty dependency list means a different onCreated passed on a later render is not
    // called.
    onCreated(built);
  }, []);

  useBlocListener(bloc, (state) => {
    // The loading dialog is hidden before an error dialog is opened below, so the message does not
    // appear beneath it. Hide runs for every state that is not loading, whether or not a dialog
    // was shown before.
    if (state.loading) LoadingDialog.show();
    else LoadingDialog.hide();
    // At most one dialog opens per state: a specific error message takes precedence over the
    // general connection error.
    if (state.error !== null) void CustomDialog.showError(state.error);
    else if (state.connectionError) {
      void CustomDialog.showConnectionError({ onRetry: () => latestCheck.current() });
    }
    // Folding unmounts the form, but the form key and both text controllers belong to this
    // component and outlive it.
    if (state.success) setShowForm(false);
  });

  const state = useBlocState(bloc);
  // The card is drawn for a strict true, so both null and false hide it. Changing the answer to no
  // sends nothing to the bloc: its documents stay, and going back to yes lists them again.
  return (
    <div className={steps.column}>
      <CustomRadioGroup
        title={texts.registeredPeopleQuestion}
        value={answer}
        onChanged={setAnswer}
        axis="horizontal"
      />
      {answer === true && (
        <div className={`${card.card} ${found.card}`}>
          {state.documents.length > 0 ? (
            <>
              <h3 className={found.heading}>{texts.applicationFound}</h3>
              {state.documents.map((document, index) => (
                <DetectedDocument
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position; removing one redraws the rest.
                  key={index}
                  document={document}
                  onRemove={() => bloc.add(new RentContractRemoveRegisteredPeopleEvent(index))}
                />
              ))}
            </>
          ) : (
            <p className={formStyles.intro}>
              {TextExtension.richText(
                texts.registeredPeopleIntro,
                { ...AppTextStyle.style700Inter, fontSize: sp(14) },
                { ...AppTextStyle.style400Inter, fontSize: sp(14) },
              )}
            </p>
          )}
          {showForm ? (
            <DocumentCheckForm
              formKey={formKey}
              barcodeTitle={texts.consentBarcodeTitle}
              barcode={barcode}
              fin={fin}
              flat
              onCheck={check}
            />
          ) : (
            <CustomButton
              text={texts.addAnother}
              variant="secondary"
              width="100%"
              height={h(48)}
              fontSize={sp(14)}
              onPressed={() => setShowForm(true)}
            />
          )}
        </div>
      )}
    </div>
  );
}

interface DetectedDocumentProps {
  readonly document: DocumentBarcodeRequest;
  /**
   * Takes no argument because the parent has already bound the row's index. Removal goes by
   * position, so two rows with the same barcode can still be told apart.
   */
  readonly onRemove: () => void;
}

/**
 * Draws one found document, identified to the user by its barcode alone. The remove button holds
 * just an icon, so its aria-label is what gives it a name for screen readers.
 */
function DetectedDocument({ document, onRemove }: DetectedDocumentProps) {
  const languages = useLanguages();
  const texts = rentContractTexts();
  return (
    <div className={found.row}>
      <SvgPicture src={RentContractIcons.documentFound} width={h(40)} height={h(40)} />
      <div className={styles.texts}>
        <div className={styles.line}>
          <span className={styles.name}>{texts.consentApplication}</span>
          <button
            type="button"
            className={styles.remove}
            aria-label={languages.deleteButton}
            onClick={onRemove}
          >
            <SvgPicture src={KitIcons.close} color={AppColors.negative} width={h(12)} height={h(12)} />
          </button>
        </div>
        <div className={styles.line}>
          <span className={styles.label}>{`${texts.applicationBarcode}:`}</span>
          <b className={styles.value}>{document.barcode}</b>
        </div>
      </div>
    </div>
  );
}
