import { useEffect, useRef } from "react";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { AppColors } from "../../../core/theme/AppColors";
import { h, sp, w } from "../../../core/theme/scale";
import { type Clock, systemClock } from "../../../core/util/calculateAge";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { MinorLeaveCountryApplicationMinorDataViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationMinorDataViewController";
import { TravelDocumentBlocToken } from "../../bloc/travel_document/TravelDocumentBloc";
import { travelDocumentSearch } from "../../bloc/travel_document/TravelDocumentEvent";
import {
  TravelDocumentConnectionErrorState,
  type TravelDocumentState,
} from "../../bloc/travel_document/TravelDocumentState";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { CustomForm } from "../../widget/form/CustomForm";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { KitIcons } from "../../widget/KitIcons";
import { useValueListenable } from "../../widget/useValueListenable";
import { PersonSelectedItem } from "../service_process/widgets/PersonSelectedItem";
import { TravelDocument } from "../travel_document/TravelDocument";
import { TravelDocumentResult } from "../travel_document/TravelDocumentResult";
import styles from "./MinorTravelSteps.module.css";
import { showTravellerRefusal, showTravelWarning } from "./travellerDialogs";

export interface MinorLeaveCountryApplicationMinorDataViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: MinorLeaveCountryApplicationMinorDataViewController) => void;
  /** The logged-in user's FIN, whom the step refuses. */
  readonly ownFin: () => string | null;
  readonly clock?: Clock;
}

/** The minors who leave the country, each found by the document they travel with. */
export function MinorLeaveCountryApplicationMinorDataView({
  onCreated,
  ownFin,
  clock = systemClock,
}: MinorLeaveCountryApplicationMinorDataViewProps) {
  const languages = useLanguages();
  const texts = minorTravelTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(TravelDocumentBlocToken));
  const formKey = useFormKey();
  const fin = useTextEditingController();
  const cardNumber = useTextEditingController();

  const controller = useRef<MinorLeaveCountryApplicationMinorDataViewController | null>(null);
  controller.current ??= new MinorLeaveCountryApplicationMinorDataViewController({
    ownFin,
    validateForm: () => formKey.validate(),
    clearFields: () => {
      fin.text = "";
      cardNumber.text = "";
    },
    clearUser: () => bloc.clearUser(),
    warn: (warning) =>
      showTravelWarning(
        warning === "noDocumentKind"
          ? texts.chooseOption
          : warning === "noMinor"
            ? texts.searchAndAddPerson
            : texts.addOrRemoveFound,
      ),
    refuse: showTravellerRefusal,
  });
  const step = controller.current;
  const kind = useValueListenable(step.documentKind);
  const formClosed = useValueListenable(step.formClosed);
  const count = useValueListenable(step.minorCount);

  const search = () => {
    const chosen = step.documentKind.value;
    if (chosen === null || !formKey.validate()) return;
    bloc.add(travelDocumentSearch(chosen, fin.text, cardNumber.text));
  };
  const searchRef = useRef(search);
  searchRef.current = search;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(step);
  }, []);

  useBlocListener(bloc, (state: TravelDocumentState) => {
    if (state instanceof TravelDocumentConnectionErrorState) {
      void CustomDialog.showConnectionError({ onRetry: () => searchRef.current() });
    }
  });
  const state = useBlocState(bloc);

  return (
    <CustomForm formKey={formKey}>
      <div className={styles.step}>
        {count > 0 && (
          <>
            <p className={styles.label}>{texts.addedMinors}</p>
            <div className={styles.list}>
              {step.minors.map((minor, index) => (
                <PersonSelectedItem
                  key={minor.pin}
                  fullName={minor.fullName}
                  detail={minor.pin}
                  onDelete={() => step.deleteItem(index)}
                />
              ))}
            </div>
            {formClosed ? (
              <CustomButton
                variant="secondary"
                width="100%"
                height={h(44)}
                fontSize={sp(14)}
                onPressed={() => step.openForm()}
                child={
                  <span className={styles.addRow}>
                    <SvgPicture src={KitIcons.plus} color={AppColors.primaryDark} width={w(20)} />
                    <span>{texts.addOtherMinor}</span>
                  </span>
                }
              />
            ) : (
              <div className={styles.formHeader}>
                <p className={styles.formTitle}>{texts.addOtherPerson}</p>
                <button
                  type="button"
                  className={styles.close}
                  aria-label={texts.closeAddForm}
                  onClick={() => step.closeForm()}
                >
                  <SvgPicture src={KitIcons.close} color={AppColors.text} width={w(20)} />
                </button>
              </div>
            )}
          </>
        )}
        {!formClosed && (
          <>
            <p className={styles.label}>{texts.chooseDocument}</p>
            <TravelDocument
              documentKind={step.documentKind}
              fin={fin}
              cardNumber={cardNumber}
              onSearch={() => searchRef.current()}
            />
          </>
        )}
        <TravelDocumentResult
          state={state}
          subtitle={languages.minorPersonTitle}
          buttonText={languages.addPerson}
          takenAs="minor"
          clock={clock}
          onTake={(traveller) => step.select(traveller)}
          initial={kind === TravelDocumentType.idCard ? <InfoWidget text={texts.idCardTurkeyOnly} /> : null}
        />
      </div>
    </CustomForm>
  );
}
