/*
 * Runs the property step. A bloc supplies the kinds and questions and keeps the selected kind and
 * the radio answers, while the address, the form key and the attachment's handle belong to the
 * view. The controller joins the two for the wizard: its validate checks everything, warns when
 * the step cannot go on and, on a pass, copies the values into its own fields. The form is drawn
 * only once the data has loaded; before that there is a spinner, or an error with a retry.
 */
import { useEffect, useRef, useState } from "react";
import type { PropertyDisposalApplicationDataHolder } from "../../../domain/entity/application/holder/PropertyDisposalApplicationDataHolder";
import { useLanguages } from "../../../localization";
import { propertyConsentTexts } from "../../../localization/feature/property_consent/PropertyConsentTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import {
  type PropertyDisposalApplicationDataBloc,
  PropertyDisposalApplicationDataBlocToken,
} from "../../bloc/property_consent/PropertyDisposalApplicationDataBloc";
import {
  ChangeFieldsEvent,
  ChangePropertyKindEvent,
  GetPropertyDisposalApplicationDataEvent,
} from "../../bloc/property_consent/PropertyDisposalApplicationDataEvent";
import {
  PropertyDisposalApplicationDataConnectionErrorState,
  PropertyDisposalApplicationDataErrorState,
  PropertyDisposalApplicationDataLoadingState,
  PropertyDisposalApplicationDataSuccessState,
} from "../../bloc/property_consent/PropertyDisposalApplicationDataState";
import type { PropertyDisposalApplicationPropertyDataViewController } from "../../bloc/property_consent/PropertyDisposalApplicationPropertyDataViewController";
import { propertyStepOutcome } from "../../bloc/property_consent/propertyConsentRules";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import type { FilePickItemHandle } from "../../widget/file_pick/FilePickItem";
import { FormContext } from "../../widget/form/FormContext";
import type { FormKey } from "../../widget/form/FormKey";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { RequestErrorRetry } from "../../widget/indicator/RequestErrorRetry";
import { Spinner } from "../../widget/indicator/Spinner";
import { CustomRadioGroup } from "../../widget/radio/CustomRadioGroup";
import { PropertyAddressField, PropertyDocumentField } from "../property_disposal_attorney/PropertyFields";
import { PropertyKindDropdown } from "../property_disposal_attorney/PropertyKindDropdown";
import { showMarriageContractSheet } from "../service_process/widgets/MarriageContractSheet";
import styles from "./PropertyConsentSteps.module.css";

type Props = StepViewProps<
  PropertyDisposalApplicationDataHolder,
  PropertyDisposalApplicationPropertyDataViewController
>;

/**
 * What the controller needs from the view. It is captured once, when the controller is made, so
 * each part has to stay valid for the whole life of the view.
 */
interface ControllerParts {
  readonly bloc: PropertyDisposalApplicationDataBloc;
  readonly address: TextEditingController;
  readonly formKey: FormKey;
  /**
   * The ref and not the handle itself, because the attachment mounts with the loaded form, after
   * the controller has been made.
   */
  readonly filePick: { readonly current: FilePickItemHandle | null };
  /** Marks the kind's dropdown as missing, or clears the mark. */
  readonly kindMissing: (missing: boolean) => void;
  readonly warn: (text: string) => void;
}

/**
 * Apart from files, the controller's fields start at null and are filled together by a validate
 * that passes. A later failed run does not clear them, so they are to be read right after a true
 * result.
 */
function makeController(parts: ControllerParts): PropertyDisposalApplicationPropertyDataViewController {
  const texts = propertyConsentTexts();
  const controller: PropertyDisposalApplicationPropertyDataViewController = {
    propertyKind: null,
    propertyAddress: null,
    withLand: null,
    onMarriage: null,
    registerAddress: null,
    files: null,
    validate: () => {
      const { bloc } = parts;
      // Loading or failed: the step shows why, and there is nothing to check yet.
      if (!bloc.loaded) return false;
      // All three run, so that every field shows its message at once.
      const kind = bloc.selectedPropertyKind !== null;
      // Called on every run and not only on failure, so a kind chosen since the last attempt also
      // clears the old mark.
      parts.kindMissing(!kind);
      const form = parts.formKey.validate();
      // An attachment that is not mounted counts as failed, so the step cannot pass without its
      // check.
      const file = parts.filePick.current?.validate() ?? false;
      // With a kind and an address but no file, the first argument is true && true && false, so
      // false. The three results are already computed, so the && skips none of the checks.
      const outcome = propertyStepOutcome(kind && form && file, bloc.answers, bloc.questions);
      if (outcome === "fillAllFields") parts.warn(texts.fillAllFields);
      if (outcome === "marriageContract") parts.warn(texts.marriageContractExists);
      if (outcome === "notNeeded") parts.warn(texts.consentNotNeeded);
      // Every outcome but "pass" ends here, whether or not one of the lines above had a warning
      // for it.
      if (outcome !== "pass") return false;
      const { withLand, onMarriage, registerAddress } = bloc.answers;
      // The only value in this group that does not come from the bloc: it is read from the text
      // field and loses its outer white space.
      controller.propertyAddress = parts.address.text.trim();
      controller.propertyKind = bloc.selectedPropertyKind;
      controller.withLand = withLand;
      controller.onMarriage = onMarriage;
      controller.registerAddress = registerAddress;
      return true;
    },
  };
  return controller;
}

/** The property: its kind, address and documents, and the answers that decide whether a consent is needed. */
export function PropertyDisposalApplicationPropertyDataView({ onCreated }: Props) {
  const languages = useLanguages();
  const bloc = useCreateBloc(() => serviceLocator.get(PropertyDisposalApplicationDataBlocToken));
  const address = useTextEditingController();
  const formKey = useFormKey();
  const filePick = useRef<FilePickItemHandle>(null);
  const [kindMissing, setKindMissing] = useState(false);

  const controller = useRef<PropertyDisposalApplicationPropertyDataViewController | null>(null);
  // Made on the first render, while the data may still be loading, and kept through every later
  // state, so the wizard holds one and the same object. The warn closure keeps the first render's
  // `languages`.
  controller.current ??= makeController({
    bloc,
    address,
    formKey,
    filePick,
    kindMissing: setKindMissing,
    warn: (text) => void CustomDialog.showWarning(languages.attention, text),
  });
  const built = controller.current;
  // Runs again if the parent passes another onCreated function, and then hands over the same
  // controller, so the receiver has to accept it more than once.
  useEffect(() => onCreated(built), [onCreated, built]);

  const state = useBlocState(bloc);
  // Serves both error views. The result is not returned here but comes back as a new state of the
  // bloc.
  const retry = () => bloc.add(new GetPropertyDisposalApplicationDataEvent());
  // The returns from here on unmount the form, but the address controller, the form key and the
  // step's controller are created above them, so a typed address outlasts a reload.
  if (state instanceof PropertyDisposalApplicationDataLoadingState) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof PropertyDisposalApplicationDataConnectionErrorState) {
    return <ConnectionError onRetry={retry} />;
  }
  if (state instanceof PropertyDisposalApplicationDataErrorState) {
    return <RequestErrorRetry message={state.message} onRetry={retry} />;
  }
  // Narrows the state to the loaded one, whose kinds and answers the form reads. Any state not
  // handled above draws nothing.
  if (!(state instanceof PropertyDisposalApplicationDataSuccessState)) return null;
  return (
    <PropertyForm
      bloc={bloc}
      state={state}
      address={address}
      formKey={formKey}
      filePick={filePick}
      kindMissing={kindMissing}
      onKind={() => setKindMissing(false)}
      controller={built}
    />
  );
}

interface PropertyFormProps {
  readonly bloc: PropertyDisposalApplicationDataBloc;
  readonly state: PropertyDisposalApplicationDataSuccessState;
  readonly address: TextEditingController;
  readonly formKey: FormKey;
  readonly filePick: { current: FilePickItemHandle | null };
  readonly kindMissing: boolean;
  /**
   * Called when a kind is picked, so that the parent, which owns the mark, can clear it.
   */
  readonly onKind: () => void;
  readonly controller: PropertyDisposalApplicationPropertyDataViewController;
}

/**
 * Draws the kind and the answers from the bloc's state and sends each change back as an event, so
 * a radio group shows a new value only once the bloc gives out a state that carries it. The
 * address and the files do not take this way: one stays in its text controller, the other goes to
 * the step's controller.
 */
function PropertyForm({
  bloc,
  state,
  address,
  formKey,
  filePick,
  kindMissing,
  onKind,
  controller,
}: PropertyFormProps) {
  const languages = useLanguages();
  const texts = propertyConsentTexts();
  // Each radio group sends only the field it changes, in the shape that the event's constructor
  // takes.
  const answer = (changes: ConstructorParameters<typeof ChangeFieldsEvent>[0]) =>
    bloc.add(new ChangeFieldsEvent(changes));
  return (
    <FormContext value={formKey}>
      <div className={styles.form}>
        <div className={styles.fieldWithNote}>
          <PropertyKindDropdown
            hint={texts.propertyKindHint}
            kinds={state.kinds}
            value={state.selectedPropertyKind}
            onChanged={(kind) => {
              // The message below also hides while a kind is selected, but a mark left standing
              // would bring it back if the selection became null again.
              onKind();
              bloc.add(new ChangePropertyKindEvent(kind));
            }}
          />
          {kindMissing && state.selectedPropertyKind === null && (
            <p className={styles.error} role="alert">
              {languages.fieldRequired}
            </p>
          )}
        </div>
        {state.showLand && (
          <CustomRadioGroup
            title={texts.withLand}
            value={state.withLand}
            onChanged={(withLand) => answer({ withLand })}
            axis="horizontal"
          />
        )}
        <PropertyAddressField
          controller={address}
          title={texts.addressTitle}
          hint={texts.addressHint}
          example={texts.addressExample}
        />
        <div className={styles.fieldWithNote}>
          <CustomRadioGroup
            title={texts.onMarriage}
            value={state.onMarriage}
            onChanged={(onMarriage) => answer({ onMarriage })}
            axis="horizontal"
          />
          <InfoWidget text={texts.giftOrInheritanceNote} />
        </div>
        {state.onMarriage === true && (
          <CustomRadioGroup
            title={texts.marriageContract}
            value={state.hasMarriageContract}
            onChanged={(hasMarriageContract) => {
              // The answer is sent before the sheet opens and does not depend on how the sheet is
              // closed. The sheet is shown for either answer, yes or no.
              answer({ hasMarriageContract });
              void showMarriageContractSheet();
            }}
            axis="horizontal"
          />
        )}
        {state.showRegistered && (
          <CustomRadioGroup
            title={texts.registerAddress}
            value={state.registerAddress}
            onChanged={(registerAddress) => answer({ registerAddress })}
            axis="horizontal"
          />
        )}
        <PropertyDocumentField
          ref={filePick}
          onChanged={(files) => {
            // Copied, so later changes to the received array do not reach the controller. This is
            // the one field written outside validate; it stays null until the attachment first
            // reports a change.
            controller.files = [...files];
          }}
        />
      </div>
    </FormContext>
  );
}
