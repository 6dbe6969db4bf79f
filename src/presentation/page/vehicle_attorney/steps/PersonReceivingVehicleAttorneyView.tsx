/*
 * Asks for a FIN and a driving licence number, looks the licence up through a bloc and passes the
 * chosen one to the wizard. The wizard starts the search through the controller it got from
 * onCreated, and the bloc answers with states: some are drawn under the fields, others open
 * dialogs. Selecting the licence found sends a second event that checks its availability. The
 * positive answer to that check is what fills foundLicense, the value the wizard subscribes to, so
 * finding a licence is not yet choosing it.
 */
import { useEffect, useRef } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import { InputFormatter } from "../../../../core/util/input";
import type { DriverLicense } from "../../../../domain/entity/attorney/DriverLicense";
import { useLanguages } from "../../../../localization";
import { vehicleAttorneyTexts } from "../../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../../platform/bloc";
import { serviceLocator } from "../../../../platform/locator";
import { PersonReceivingVehicleAttorneyBlocToken } from "../../../bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyBloc";
import {
  CheckDriverLicenseAvailableEvent,
  GetDriverLicenseByPinEvent,
} from "../../../bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyEvent";
import {
  PersonReceivingVehicleAttorneyConnectionErrorState,
  PersonReceivingVehicleAttorneyErrorState,
  PersonReceivingVehicleAttorneyLicenseAvailableState,
  PersonReceivingVehicleAttorneyLicenseEndedErrorState,
  PersonReceivingVehicleAttorneyLicenseState,
  PersonReceivingVehicleAttorneyLoadingState,
  PersonReceivingVehicleAttorneySameUserErrorState,
  type PersonReceivingVehicleAttorneyState,
} from "../../../bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyState";
import type { PersonReceivingVehicleAttorneyViewController } from "../../../bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyViewController";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { CustomForm } from "../../../widget/form/CustomForm";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../../widget/form/DocumentTextFieldSuffixType";
import { useFormKey } from "../../../widget/form/useFormKey";
import { useTextEditingController } from "../../../widget/form/useTextEditingController";
import { Spinner } from "../../../widget/indicator/Spinner";
import { KitIcons } from "../../../widget/KitIcons";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { CapitalsFormatter } from "../../service_process/steps/personReceivingValidators";
import { SearchError } from "../../service_process/widgets/SearchError";
import { DriverLicenseSearchResult } from "../widgets/DriverLicenseSearchResult";
import { validateDriverFin, validateDriverLicenseNumber } from "./driverFieldValidators";
import styles from "./PersonReceivingVehicleAttorneyView.module.css";

export interface PersonReceivingVehicleAttorneyViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: PersonReceivingVehicleAttorneyViewController) => void;
}

// Written in Latin capitals whatever the keyboard gives, as the server keeps FINs and licence numbers.
const FIN_FORMATTERS = [InputFormatter.getStandardFormatter(), CapitalsFormatter];
/**
 * Both formatter lists live at module level, so the fields get the same array on each render
 * instead of a new one.
 */
const LICENCE_FORMATTERS = [InputFormatter.getDriverLicenseNumber(), CapitalsFormatter];

/** The receiving-driver step: FIN and licence number, the licence found, and its choice. */
export function PersonReceivingVehicleAttorneyView({ onCreated }: PersonReceivingVehicleAttorneyViewProps) {
  const languages = useLanguages();
  const texts = vehicleAttorneyTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(PersonReceivingVehicleAttorneyBlocToken));
  const formKey = useFormKey();
  const fin = useTextEditingController();
  const licence = useTextEditingController();
  // Holds one controller for the life of the view, so the wizard's subscription to foundLicense
  // stays attached to the notifier written below.
  const controller = useRef<PersonReceivingVehicleAttorneyViewController | null>(null);
  const search = () => {
    // An invalid form ends here and no event is sent. A FIN of 4 characters is refused as badly
    // formed while one of 5 passes; the licence number needs all 8.
    if (!formKey.validate()) return;
    // The texts are read when the search runs, not when the view renders, so a retry sends what
    // the fields hold at that moment.
    bloc.add(new GetDriverLicenseByPinEvent(fin.text.trim(), licence.text.trim()));
  };
  // Filled on the first render and kept, which means the search of that first render is the one
  // the wizard calls from then on. It must therefore use objects that outlive a render (form key,
  // bloc, text controllers) and no plain value that a later render would replace.
  controller.current ??= { search, foundLicense: new ValueNotifier<DriverLicense | null>(null) };
  const handed = controller.current;

  // Handing over waits for an effect because the parent may set its own state in onCreated, which
  // must not happen during rendering. A parent that passes a new function later receives the same
  // controller again.
  useEffect(() => {
    onCreated(handed);
  }, [onCreated, handed]);

  // One-off reactions belong here and not in the markup: a dialog opened while rendering would
  // open again with each new render.
  useBlocListener(bloc, (next: PersonReceivingVehicleAttorneyState) => {
    if (next instanceof PersonReceivingVehicleAttorneySameUserErrorState) {
      void CustomDialog.show({
        icon: KitIcons.dialogInfo,
        iconColor: AppColors.notice,
        badgeColor: AppColors.badgeWarning,
        title: texts.ownFinTitle,
        description: texts.ownFinText,
        btnText: languages.ok,
        onPressed: (dialog) => dialog.pop(),
      });
    } else if (next instanceof PersonReceivingVehicleAttorneyLicenseEndedErrorState) {
      // foundLicense stays untouched for an ended licence, so the wizard hears nothing and the
      // user remains on this step.
      void CustomDialog.showError(texts.licenceEnded);
    } else if (next instanceof PersonReceivingVehicleAttorneyLicenseAvailableState) {
      // Cleared first, so that choosing the very licence again still tells the wizard.
      handed.foundLicense.value = null;
      // Subscribers may see two changes, first null and then the licence, so they have to skip
      // null.
      handed.foundLicense.value = next.license;
    } else if (next instanceof PersonReceivingVehicleAttorneyConnectionErrorState) {
      // Retry repeats the whole search, validation included, whichever request lost the
      // connection.
      void CustomDialog.showConnectionError({ onRetry: () => handed.search() });
    }
  });

  // Drives the part under the fields: a spinner, the licence found or an error message. A state
  // matching none of the three leaves just the two fields, whose texts are kept in their
  // controllers and not in the bloc's state.
  const state = useBlocState(bloc);
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.column}>
        <CustomTextField
          title={languages.finTitle}
          hintText={languages.enterFin}
          controller={fin}
          maxLength={7}
          textCapitalization="characters"
          textInputAction="next"
          inputFormatters={FIN_FORMATTERS}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.pin} />}
          validator={(text) => validateDriverFin(text, languages)}
        />
        <CustomTextField
          title={texts.licenceTitle}
          hintText={texts.licenceHint}
          controller={licence}
          maxLength={8}
          textCapitalization="characters"
          textInputAction="done"
          inputFormatters={LICENCE_FORMATTERS}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.driverLicenseNumber} />}
          validator={(text) => validateDriverLicenseNumber(text, languages)}
        />
        {state instanceof PersonReceivingVehicleAttorneyLoadingState && (
          <div className={styles.centre}>
            <Spinner />
          </div>
        )}
        {state instanceof PersonReceivingVehicleAttorneyLicenseState && (
          <section className={styles.result} aria-label={texts.searchResult}>
            <h3 className={styles.heading}>{texts.searchResult}</h3>
            <DriverLicenseSearchResult
              license={state.license}
              onSelect={() => bloc.add(new CheckDriverLicenseAvailableEvent(state.license))}
            />
          </section>
        )}
        {state instanceof PersonReceivingVehicleAttorneyErrorState && <SearchError message={state.message} />}
      </div>
    </CustomForm>
  );
}
