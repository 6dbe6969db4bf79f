import { useEffect, useRef } from "react";
import { type Clock, systemClock } from "../../../core/util/calculateAge";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { MinorLeaveCountryApplicationAccompanyingViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationAccompanyingViewController";
import { TravelDocumentBlocToken } from "../../bloc/travel_document/TravelDocumentBloc";
import { travelDocumentSearch } from "../../bloc/travel_document/TravelDocumentEvent";
import {
  TravelDocumentConnectionErrorState,
  type TravelDocumentState,
} from "../../bloc/travel_document/TravelDocumentState";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { CustomForm } from "../../widget/form/CustomForm";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { CustomRadio } from "../../widget/radio/CustomRadio";
import { useValueListenable } from "../../widget/useValueListenable";
import { TravelDocument } from "../travel_document/TravelDocument";
import { TravelDocumentResult } from "../travel_document/TravelDocumentResult";
import styles from "./MinorTravelSteps.module.css";
import { showTravellerRefusal, showTravelWarning } from "./travellerDialogs";

export interface MinorLeaveCountryApplicationAccompanyingViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: MinorLeaveCountryApplicationAccompanyingViewController) => void;
  /** The logged-in user's FIN, whom the step refuses. */
  readonly ownFin: () => string | null;
  readonly clock?: Clock;
}

/** Whether the minors travel alone, and otherwise the adult who goes with them. */
export function MinorLeaveCountryApplicationAccompanyingView({
  onCreated,
  ownFin,
  clock = systemClock,
}: MinorLeaveCountryApplicationAccompanyingViewProps) {
  const languages = useLanguages();
  const texts = minorTravelTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(TravelDocumentBlocToken));
  const formKey = useFormKey();
  const fin = useTextEditingController();
  const cardNumber = useTextEditingController();

  const searchByDocument = () => {
    const chosen = controller.current?.documentKind.value ?? null;
    if (chosen === null || !formKey.validate()) return;
    bloc.add(travelDocumentSearch(chosen, fin.text, cardNumber.text));
  };
  const searchRef = useRef(searchByDocument);
  searchRef.current = searchByDocument;

  const controller = useRef<MinorLeaveCountryApplicationAccompanyingViewController | null>(null);
  controller.current ??= new MinorLeaveCountryApplicationAccompanyingViewController({
    ownFin,
    searchByDocument: () => searchRef.current(),
    warnNoChoice: () => showTravelWarning(texts.chooseOption),
    refuse: showTravellerRefusal,
  });
  const step = controller.current;
  const travelAlone = useValueListenable(step.travelAlone);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(step);
  }, []);

  useBlocListener(bloc, (state: TravelDocumentState) => {
    if (state instanceof TravelDocumentConnectionErrorState) {
      void CustomDialog.showConnectionError({ onRetry: () => step.search() });
    }
  });
  const state = useBlocState(bloc);

  return (
    <CustomForm formKey={formKey}>
      <div className={styles.step}>
        <p className={styles.label}>{texts.travelChoice}</p>
        <div role="radiogroup" aria-label={texts.travelChoice}>
          <CustomRadio
            selected={travelAlone === true}
            label={texts.travelAlone}
            onTap={() => {
              step.travelAlone.value = true;
            }}
          />
          <CustomRadio
            selected={travelAlone === false}
            label={texts.travelWithPerson}
            onTap={() => {
              step.travelAlone.value = false;
            }}
          />
        </div>
        {travelAlone === false && (
          <>
            <p className={styles.label}>{texts.documentToShow}</p>
            <TravelDocument documentKind={step.documentKind} fin={fin} cardNumber={cardNumber} />
            <TravelDocumentResult
              state={state}
              subtitle={languages.accompanyingPersonTitle}
              takenAs="accompanying"
              clock={clock}
              onTake={(traveller) => step.select(traveller)}
            />
          </>
        )}
      </div>
    </CustomForm>
  );
}
