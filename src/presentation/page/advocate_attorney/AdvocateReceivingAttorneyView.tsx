/*
 * Collects a FIN and a licence number, looks the advocate up and offers the person found for
 * selection. The search starts outside the view: the parent receives a controller through
 * onCreated and calls its search, which validates the form and sends an event to the bloc. The
 * bloc's state then comes back along two paths, as content below the fields or, for a connection
 * error, as a dialog with a retry. Selecting hands the advocate and the searched number back to
 * the same controller.
 */
import { useEffect, useState } from "react";
import { AdvocateNumberSuffixFormatter, InputFormatter } from "../../../core/util/input";
import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { useLanguages } from "../../../localization";
import { advocateAttorneyTexts } from "../../../localization/feature/advocate_attorney/AdvocateAttorneyTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { AdvocateReceivingAttorneyBlocToken } from "../../bloc/advocate_attorney/AdvocateReceivingAttorneyBloc";
import { GetAdvocateEvent } from "../../bloc/advocate_attorney/AdvocateReceivingAttorneyEvent";
import {
  AdvocateReceivingAttorneyConnectionErrorState,
  AdvocateReceivingAttorneyErrorState,
  AdvocateReceivingAttorneyLoadingState,
  AdvocateReceivingAttorneySuccessState,
} from "../../bloc/advocate_attorney/AdvocateReceivingAttorneyState";
import { AdvocateReceivingAttorneyViewController } from "../../bloc/advocate_attorney/AdvocateReceivingAttorneyViewController";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../widget/form/DocumentTextFieldSuffixType";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { Spinner } from "../../widget/indicator/Spinner";
import { FoundPersonCard } from "../service_process/widgets/FoundPersonCard";
import { SearchError } from "../service_process/widgets/SearchError";
import styles from "./AdvocateAttorneySteps.module.css";
import { validateFin, validateLicenceNumber } from "./advocateValidators";

/**
 * Built once at module level, so each render passes the field the same array and the same
 * formatter objects.
 */
const LICENCE_FILTERS = [InputFormatter.getAdvocateNumberFormatter(), new AdvocateNumberSuffixFormatter()];

/** The advocate who is to receive the attorney: FIN and licence number, searched and then selected. */
export function AdvocateReceivingAttorneyView({
  onCreated,
}: StepViewProps<AdvocateAttorneyDataHolder, AdvocateReceivingAttorneyViewController>) {
  const languages = useLanguages();
  const texts = advocateAttorneyTexts();
  // The bloc comes from the locator, so whatever is registered under the token decides which use
  // case and repository the search reaches.
  const bloc = useCreateBloc(() => serviceLocator.get(AdvocateReceivingAttorneyBlocToken));
  const state = useBlocState(bloc);
  const formKey = useFormKey();
  const fin = useTextEditingController();
  // The field starts as "-VK" and not empty. An untouched field is therefore refused as malformed,
  // since its three characters fall short of the four that validateLicenceNumber asks for.
  const licence = useTextEditingController(AdvocateNumberSuffixFormatter.suffix);

  // The lazy initialiser keeps one controller for the life of the view, so the parent's reference
  // stays valid across renders. Its callback closes over the first render's form key, text
  // controllers and bloc, which must therefore keep their identity.
  const [controller] = useState(
    () =>
      new AdvocateReceivingAttorneyViewController(() => {
        // Validation comes first and ends the search on failure, so no event, and hence no
        // request, leaves with a short FIN or a bare suffix.
        if (!formKey.validate()) return;
        // The texts are read when the search runs, not when the controller is built. They are
        // trimmed just as the validators trim them, so the value checked is the value sent.
        bloc.add(new GetAdvocateEvent(fin.text.trim(), licence.text.trim()));
      }),
  );

  // Runs after mounting, and again if the parent passes a different onCreated.
  useEffect(() => onCreated(controller), [onCreated, controller]);

  // A connection error is handled as an event because the markup below has no branch for it. The
  // retry goes through the controller's search, so it validates and reads the fields again instead
  // of replaying the old event.
  useBlocListener(bloc, (next) => {
    if (next instanceof AdvocateReceivingAttorneyConnectionErrorState) {
      void CustomDialog.showConnectionError({ onRetry: controller.search });
    }
  });

  // The class of the state picks what stands below the fields: a spinner, the card, an error, or
  // nothing for other states. The card shows and selects state.licenceNumber, not the field's
  // text: after a search for "1207-VK", editing the field to "999-VK" still selects "1207-VK".
  // Reading the field here could pair the advocate with a number that was never searched.
  return (
    <div className={styles.step}>
      <CustomForm formKey={formKey}>
        <CustomTextField
          title={languages.finTitle}
          hintText={languages.enterFin}
          controller={fin}
          textCapitalization="characters"
          textInputAction="next"
          maxLength={7}
          maxLines={1}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.pin} />}
          validator={(text) => validateFin(text, languages)}
        />
        <div className={styles.gap} />
        <CustomTextField
          title={texts.licenceNumberTitle}
          hintText={texts.licenceNumberTitle}
          controller={licence}
          textInputAction="done"
          maxLines={1}
          inputFormatters={LICENCE_FILTERS}
          caretAfterRewrite={AdvocateNumberSuffixFormatter.caretOf}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.advocateNumber} />}
          validator={(text) => validateLicenceNumber(text, languages)}
        />
        {state instanceof AdvocateReceivingAttorneyLoadingState && (
          <div className={styles.progress}>
            <Spinner />
          </div>
        )}
        {state instanceof AdvocateReceivingAttorneySuccessState && (
          <>
            <p className={styles.resultLabel}>{texts.searchResult}</p>
            <FoundPersonCard
              avatarName={`${state.advocate.surname} ${state.advocate.name}`}
              fullName={`${state.advocate.surname} ${state.advocate.name} ${state.advocate.middleName}`}
              personRole={languages.personReceivingAttorneyTitle}
              facts={[
                { label: languages.finLabel, value: state.advocate.pinCode },
                { label: texts.licenceNumberLabel, value: state.licenceNumber },
              ]}
              onSelect={() => controller.select(state.advocate, state.licenceNumber)}
            />
          </>
        )}
        {state instanceof AdvocateReceivingAttorneyErrorState && (
          <>
            <div className={styles.errorGap} />
            <SearchError message={state.message} />
          </>
        )}
      </CustomForm>
    </div>
  );
}
