/*
 * Shows two radio buttons and keeps the answer twice: in state, so that the buttons redraw, and in
 * a plain controller object, so that the wizard's Next can read it outside rendering. The
 * controller is made on the first render, handed over once after mounting and then changed in
 * place, so whoever holds the reference sees each later tap.
 */
import { useEffect, useRef, useState } from "react";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { personListsTexts } from "../../../localization/feature/person_lists/PersonListsTexts";
import {
  CITIZEN,
  FOREIGNER,
  type ResidentialAreaRegistrationChoiceCitizenshipViewController,
} from "../../bloc/person_lists/residentialAreaRegistrationRules";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { CustomRadio } from "../../widget/radio/CustomRadio";
import styles from "./PersonLists.module.css";

export interface ResidentialAreaRegistrationChoiceCitizenshipViewProps {
  readonly onCreated: (controller: ResidentialAreaRegistrationChoiceCitizenshipViewController) => void;
}

/** Whom the dwelling takes: citizens, or foreign and stateless persons; nothing is chosen at first. */
export function ResidentialAreaRegistrationChoiceCitizenshipView({
  onCreated,
}: ResidentialAreaRegistrationChoiceCitizenshipViewProps) {
  const languages = useLanguages();
  const texts = personListsTexts();
  const [chosen, setChosen] = useState<number | null>(null);
  const controller = useRef<ResidentialAreaRegistrationChoiceCitizenshipViewController | null>(null);
  // Later renders keep this object, and with it the choice. Its warn closure holds the first
  // render's `languages`, while minorTravelTexts() is read anew at each call.
  controller.current ??= {
    chosenType: null,
    warn: () => void CustomDialog.showWarning(languages.attention, minorTravelTexts().chooseOption),
  };
  const choice = controller.current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(choice);
  }, []);

  const choose = (type: number) => {
    // Written beside the state, since setChosen alone would leave chosenType at null for the
    // reader of the controller.
    choice.chosenType = type;
    setChosen(type);
  };

  return (
    <div className={styles.choice}>
      <div role="radiogroup">
        <CustomRadio selected={chosen === CITIZEN} label={texts.citizen} onTap={() => choose(CITIZEN)} />
        <CustomRadio
          selected={chosen === FOREIGNER}
          label={texts.foreigner}
          onTap={() => choose(FOREIGNER)}
        />
      </div>
      <div className={styles.gap} />
      <InfoWidget text={texts.ownerOnly} />
    </div>
  );
}
