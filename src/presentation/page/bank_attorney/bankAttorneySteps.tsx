/*
 * Builds the ordered list of steps that the bank attorney's wizard walks through. Steps common to
 * other services come from shared factories, while the two bank steps pair a view with the
 * function that handles its controller: BankListView with chooseBanks, BankRightsListView with
 * chooseBankRights. The handlers and the act text step depend on each other through the content
 * slot, so the order of construction differs from the order in the list.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { bankAttorneyTexts } from "../../../localization/feature/bank_attorney/BankAttorneyTexts";
import { serviceLocator } from "../../../platform/locator";
import { composedAct } from "../../bloc/attorney_content/composedAct";
import { chooseBankRights, chooseBanks } from "../../bloc/bank_attorney/BankAttorneyBloc";
import { BankAttorneyContentBlocToken } from "../../bloc/bank_attorney/BankAttorneyContentBloc";
import { serviceStep, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import { actTextStep } from "../service_process/content/actTextStep";
import {
  accuracyStep,
  explanationStep,
  personStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../service_process/steps/sharedSteps";
import { BankAttorneyInfoAccuracyView } from "./BankAttorneyInfoAccuracyView";
import { BankListView } from "./BankListView";
import { BankRightsListView } from "./BankRightsListView";

/**
 * Shortens the holder type for the generic arguments below.
 */
type H = BankAttorneyDataHolder;

/** The bank attorney's nine steps: banks and rights before the act text, which names both. */
export function bankAttorneySteps(): readonly WizardStep<H>[] {
  // The editable part of the act is the user's to change.
  const content = actTextStep<H>(P.bankAttorneyContent, {
    // A factory, so the content bloc is taken from the locator when the step asks for it and not
    // while the list is being built.
    createBloc: () => serviceLocator.get(BankAttorneyContentBlocToken),
  });
  // The content step is built before this list but stands fifth in it, because the rights step,
  // fourth, needs content.slot for its handler. The explanation is passed as a function, so its
  // text is read when the step calls it and not when the list is built.
  return [
    explanationStep(
      P.bankAttorneyExplanation,
      () => bankAttorneyTexts().explanation,
      ServiceType.bankAttorney.data.tutorialIndex,
    ),
    personStep({ checkAge: true, afterSearch: composedAct.afterPersonSearch }),
    serviceStep(P.selectBank, BankListView, chooseBanks),
    serviceStep(P.selectBankRights, BankRightsListView, (rights, wizard) =>
      chooseBankRights(rights, wizard, content.slot),
    ),
    content,
    validityStep({ copyToDuplicate: true }),
    questionsStep(),
    accuracyStep(P.bankAttorneyInfoAccuracy, BankAttorneyInfoAccuracyView),
    videoSteps(),
  ];
}
