/*
 * Asks whether the attorney covers all property or one, and for one shows a form whose property
 * kinds come from a bloc. What must outlast the form (scope, land answer, address and number) is
 * held by the outer view, while the bloc keeps the chosen kind. The controller given to the wizard
 * reads these holders only when validate is called, whereas the date and the file are written to
 * it as soon as they change. A pure choice between warning, checking the form and passing is left
 * to propertyDataDecision.
 */
import { useEffect, useRef, useState } from "react";
import { h, sp } from "../../../core/theme/scale";
import { InputFormatter } from "../../../core/util/input";
import type { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import type { PickedFile } from "../../../domain/entity/PickedFile";
import { localDateTimeText } from "../../../domain/entity/shared/localDateTimeText";
import { useLanguages } from "../../../localization";
import { propertyDisposalAttorneyTexts } from "../../../localization/feature/property_disposal_attorney/PropertyDisposalAttorneyTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import {
  type PropertyDisposalAttorneyDataBloc,
  PropertyDisposalAttorneyDataBlocToken,
} from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyDataBloc";
import {
  ChangePropertyKindEvent,
  GetPropertyDisposalAttorneyDataEvent,
} from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyDataEvent";
import {
  PropertyDisposalAttorneyDataConnectionErrorState,
  PropertyDisposalAttorneyDataErrorState,
  PropertyDisposalAttorneyDataLoadingState,
  PropertyDisposalAttorneyDataSuccessState,
} from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyDataState";
import type { PropertyDisposalAttorneyPropertyDataViewController } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyPropertyDataViewController";
import { propertyDataDecision } from "../../bloc/property_disposal_attorney/propertyDataDecision";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import type { FilePickItemHandle } from "../../widget/file_pick/FilePickItem";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DatePickerTextField } from "../../widget/form/DatePickerTextField";
import { DocumentTextFieldSuffix } from "../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../widget/form/DocumentTextFieldSuffixType";
import { FormContext } from "../../widget/form/FormContext";
import type { FormKey } from "../../widget/form/FormKey";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { CustomRadio } from "../../widget/radio/CustomRadio";
import { CustomRadioGroup } from "../../widget/radio/CustomRadioGroup";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import styles from "./PropertyDisposalAttorneyPropertyDataView.module.css";
import { PropertyAddressField, PropertyDocumentField } from "./PropertyFields";
import { PropertyKindDropdown } from "./PropertyKindDropdown";

type Props = StepViewProps<
  PropertyDisposalAttorneyDataHolder,
  PropertyDisposalAttorneyPropertyDataViewController
>;

/** The property step: all property or one, and for one its kind, land, address and title document. */
export function PropertyDisposalAttorneyPropertyDataView({ onCreated }: Props) {
  const languages = useLanguages();
  const texts = propertyDisposalAttorneyTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(PropertyDisposalAttorneyDataBlocToken));
  // Null means not chosen yet, which leaves both radios off and makes validate warn; false stands
  // for all property and true for one.
  const [scope] = useState(() => new ValueNotifier<boolean | null>(null));
  // The answer to the land question, null while it is open. It is held here so that validate can
  // read it without the form being mounted.
  const [land] = useState(() => new ValueNotifier<boolean | null>(null));
  // Both text controllers belong to this view and not to the form, so typed text survives
  // switching the scope to all property and back.
  const address = useTextEditingController();
  const number = useTextEditingController();
  const formKey = useFormKey();
  const filePick = useRef<FilePickItemHandle>(null);
  // Subscribes to the scope, so that choosing a radio redraws this view and mounts or unmounts the
  // form.
  const concrete = useValueListenable(scope);

  const controller = useRef<PropertyDisposalAttorneyPropertyDataViewController | null>(null);
  // Made on the first render only. That is enough because the parts are lasting holders whose
  // current values are read later; the texts and the warning title, however, stay those of the
  // first render.
  controller.current ??= makeController({
    bloc,
    scope,
    land,
    address,
    number,
    formKey,
    filePick,
    warn: (text) => void CustomDialog.showWarning(languages.attention, text),
    texts,
  });
  const built = controller.current;
  // Depends on the lasting controller, so ordinary renders, such as those after a change of scope,
  // do not hand it over again.
  useEffect(() => onCreated(built), [onCreated, built]);

  return (
    <div className={styles.step}>
      <div role="radiogroup" className={styles.scope}>
        <CustomRadio
          selected={concrete === false}
          label={texts.allProperty}
          onTap={() => (scope.value = false)}
        />
        <CustomRadio
          selected={concrete === true}
          label={texts.oneProperty}
          onTap={() => (scope.value = true)}
        />
      </div>
      {concrete === true && (
        <PropertyPart
          bloc={bloc}
          land={land}
          address={address}
          number={number}
          formKey={formKey}
          filePick={filePick}
          controller={built}
        />
      )}
    </div>
  );
}

/**
 * What validate needs from the view, passed as holders and not as values: a plain boolean or
 * string would freeze at what it was on the first render.
 */
interface ControllerParts {
  readonly bloc: PropertyDisposalAttorneyDataBloc;
  readonly scope: ValueNotifier<boolean | null>;
  readonly land: ValueNotifier<boolean | null>;
  readonly address: TextEditingController;
  readonly number: TextEditingController;
  readonly formKey: FormKey;
  /**
   * A ref, since the attachment field exists only while the form is shown; current is null
   * otherwise.
   */
  readonly filePick: { readonly current: FilePickItemHandle | null };
  readonly warn: (text: string) => void;
  readonly texts: ReturnType<typeof propertyDisposalAttorneyTexts>;
}

/**
 * Builds the object the wizard keeps. The fields start empty and are filled from two sides:
 * validate copies the scope, kind, texts and land answer, while PropertyForm writes the date and
 * file directly.
 */
function makeController(parts: ControllerParts): PropertyDisposalAttorneyPropertyDataViewController {
  const controller: PropertyDisposalAttorneyPropertyDataViewController = {
    concreteRealEstate: false,
    propertyKind: null,
    realEstateAddress: null,
    realEstateRightDocNumber: null,
    realEstateRightDocDate: null,
    alongWithLand: null,
    realEstateRightDocFile: null,
    // Returns whether the wizard may go on. It first settles what is missing as a whole, then
    // copies the values, and runs the field checks last, and only for one property.
    validate: () => {
      const state = parts.bloc.state;
      // False while the kinds are loading and after a refusal or connection error. The check also
      // narrows the state's type, so that asksAboutLand can be read below.
      const loaded = state instanceof PropertyDisposalAttorneyDataSuccessState;
      const decision = propertyDataDecision({
        scope: parts.scope.value,
        kindsLoaded: loaded,
        asksAboutLand: loaded && state.asksAboutLand,
        withLand: parts.land.value,
      });
      if (decision === "chooseScope") parts.warn(parts.texts.chooseScope);
      if (decision === "fillAllFields") parts.warn(parts.texts.fillAllFields);
      // Also covers decisions that stop without a warning, such as when the kinds were refused and
      // the page already shows why. Nothing has been copied to the controller by then.
      if (decision !== "pass" && decision !== "validateForm") return false;
      // Copied before the form is checked, so these fields may be filled even when validate
      // returns false. Only a result of true means that the values are complete.
      controller.concreteRealEstate = parts.scope.value === true;
      controller.realEstateAddress = parts.address.text.trim();
      controller.realEstateRightDocNumber = parts.number.text.trim();
      controller.alongWithLand = parts.land.value;
      controller.propertyKind = parts.bloc.selectedPropertyKind;
      // For all property there is no form on screen, so neither the form key nor the attachment
      // may be asked.
      if (decision === "pass") return true;
      // Both run, so that every field and the attachment show their messages at once.
      const form = parts.formKey.validate();
      // A missing attachment field counts as a failed check, so the step can't pass without its
      // validation having run.
      const file = parts.filePick.current?.validate() ?? false;
      // Joined only here: calling both inside one && expression would skip the attachment's check
      // whenever the form had failed.
      return form && file;
    },
  };
  return controller;
}

/**
 * Everything here is owned by the outer view and passed down, so that this part can be unmounted
 * without losing it.
 */
interface PropertyPartProps {
  readonly bloc: PropertyDisposalAttorneyDataBloc;
  readonly land: ValueNotifier<boolean | null>;
  readonly address: TextEditingController;
  readonly number: TextEditingController;
  readonly formKey: FormKey;
  readonly filePick: { current: FilePickItemHandle | null };
  readonly controller: PropertyDisposalAttorneyPropertyDataViewController;
}

/** Shown for one property only; made anew each time, so its date and attachment start empty. */
function PropertyPart(props: PropertyPartProps) {
  const { bloc } = props;
  // Each bloc state maps to one view. The form appears only with the success state, which is
  // passed on because it carries the kinds, the chosen kind and whether to ask about land.
  const state = useBlocState(bloc);
  if (state instanceof PropertyDisposalAttorneyDataLoadingState) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof PropertyDisposalAttorneyDataConnectionErrorState) {
    // Both retries add the same event that requests the kinds; the outcome comes back as a new
    // state, so nothing else needs resetting here.
    return <ConnectionError onRetry={() => bloc.add(new GetPropertyDisposalAttorneyDataEvent())} />;
  }
  if (state instanceof PropertyDisposalAttorneyDataErrorState) {
    return (
      <KindsRefused
        message={state.message}
        onRetry={() => bloc.add(new GetPropertyDisposalAttorneyDataEvent())}
      />
    );
  }
  if (state instanceof PropertyDisposalAttorneyDataSuccessState)
    return <PropertyForm {...props} state={state} />;
  // Reached by a state that is none of the four above; nothing is drawn for it.
  return null;
}

/**
 * Shows the refusal's own message with a button to ask again, in place of the form.
 */
function KindsRefused({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const languages = useLanguages();
  return (
    <div className={styles.refused}>
      <NoItem text={message} type={NoItemTypes.notFound} />
      <CustomButton text={languages.tryAgain} onPressed={onRetry} height={h(44)} fontSize={sp(14)} />
    </div>
  );
}

/**
 * The form for one property. It keeps no state of its own: the kind goes to the bloc and returns
 * through state, the land answer and texts live in the outer view's holders, and the date and file
 * go to the controller. FormContext ties the fields to formKey, through which validate checks them
 * together.
 */
function PropertyForm({
  bloc,
  land,
  address,
  number,
  formKey,
  filePick,
  controller,
  state,
}: PropertyPartProps & { readonly state: PropertyDisposalAttorneyDataSuccessState }) {
  const languages = useLanguages();
  const texts = propertyDisposalAttorneyTexts();
  const withLand = useValueListenable(land);
  // Follows the validator convention of returning a message for an error and null for a valid
  // value.
  const required = (text: string) => (text.length === 0 ? languages.fieldRequired : null);

  return (
    <FormContext value={formKey}>
      <div className={styles.form}>
        <PropertyKindDropdown
          hint={texts.propertyKindHint}
          kinds={state.kinds}
          value={state.selectedKind}
          onChanged={(kind) => {
            // An answer given for one kind must not carry over to the next. With \"Yes\" given for
            // a kind that asks about land, choosing another kind and coming back shows the
            // question open again.
            land.value = null;
            // The dropdown's value is not set here; it changes once the bloc answers with a state
            // holding the new kind, which also decides whether the land question is shown.
            bloc.add(new ChangePropertyKindEvent(kind));
          }}
        />
        {state.asksAboutLand && (
          <CustomRadioGroup
            title={texts.withLand}
            value={withLand}
            onChanged={(value) => (land.value = value)}
            axis="horizontal"
          />
        )}
        <PropertyAddressField
          controller={address}
          title={texts.addressTitle}
          hint={texts.addressHint}
          example={texts.addressExample}
          noteGap={6}
        />
        <CustomTextField
          title={texts.documentNumberTitle}
          hintText={texts.documentNumberHint}
          controller={number}
          keyboardType="numberWithOptions"
          inputFormatters={[InputFormatter.getNumberWithOptions()]}
          validator={required}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.propertyNumber} />}
        />
        <DatePickerTextField
          title={texts.documentDateTitle}
          validator={required}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.propertyDate} />}
          onChanged={(date) => {
            // Stored at once because the date field keeps its own text and validate has no holder
            // to read it from. The date is kept as text, not as a Date.
            controller.realEstateRightDocDate = localDateTimeText(date);
          }}
        />
        <PropertyDocumentField
          ref={filePick}
          onChanged={(files) => {
            // Only one document is kept: of several files the last one counts, and an empty list,
            // as after removing the file, sets the field back to null.
            const last: PickedFile | null = files.at(-1) ?? null;
            controller.realEstateRightDocFile = last;
          }}
        />
      </div>
    </FormContext>
  );
}
