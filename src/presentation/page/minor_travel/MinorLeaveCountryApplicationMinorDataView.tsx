import { useEffect, useRef } from "react";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { AppColors } from "../../../core/theme/AppColors";
import { h, sp, w } from "../../../core/theme/scale";
import { type Clock, systemClock } from "../../../core/util/calculateAge";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { MinorLeaveCountryApplicationMinorDataViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationMinorDataViewController";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomForm } from "../../widget/form/CustomForm";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { KitIcons } from "../../widget/KitIcons";
import { useValueListenable } from "../../widget/useValueListenable";
import { PersonSelectedItem } from "../service_process/widgets/PersonSelectedItem";
import { TravelDocument } from "../travel_document/TravelDocument";
import { TravelDocumentResult } from "../travel_document/TravelDocumentResult";
import { useTravelDocumentSearch } from "../travel_document/useTravelDocumentSearch";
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
  const { bloc, state, formKey, fin, cardNumber, searchBy } = useTravelDocumentSearch(() => search());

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

  const search = () => searchBy(step.documentKind.value);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(step);
  }, []);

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
              onSearch={search}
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
