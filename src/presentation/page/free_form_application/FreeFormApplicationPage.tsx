import { useCallback } from "react";
import type { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import {
  FREE_FORM_SLOTS,
  FreeFormApplicationBlocToken,
} from "../../bloc/free_form_application/FreeFormApplicationBloc";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AdditionalInfoView } from "../service_process/steps/AdditionalInfoView";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";
import { WizardVideoStep } from "../vehicle_attorney/steps/wizardSharedSteps";
import { FreeFormApplicationContentView } from "./FreeFormApplicationContentView";
import { FreeFormApplicationExplanationView } from "./FreeFormApplicationExplanationView";
import { FreeFormApplicationInfoAccuracyView } from "./FreeFormApplicationInfoAccuracyView";
import { FreeFormApplicationOrganizationListView } from "./FreeFormApplicationOrganizationListView";

type Props = StepViewProps<FreeFormApplicationDataHolder>;

/** The application wizards' question set. */
const QUESTION_SET = 7;

function useHandOver(slot: string, onCreated: Props["onCreated"]) {
  return useCallback((controller: unknown) => onCreated(slot, controller), [slot, onCreated]);
}

function OrganizationStep({ onCreated }: Props) {
  return (
    <FreeFormApplicationOrganizationListView
      onCreated={useHandOver(FREE_FORM_SLOTS.organization, onCreated)}
    />
  );
}

function ContentStep({ onCreated }: Props) {
  return <FreeFormApplicationContentView onCreated={useHandOver(FREE_FORM_SLOTS.content, onCreated)} />;
}

function QuestionsStep({ onCreated }: Props) {
  return <AdditionalInfoView id={QUESTION_SET} onCreated={useHandOver(FREE_FORM_SLOTS.info, onCreated)} />;
}

function AccuracyStep({ bloc, onCreated }: Props) {
  return (
    <FreeFormApplicationInfoAccuracyView
      dataHolder={bloc.dataHolder}
      person={bloc.storedPerson()}
      onCreated={useHandOver(FREE_FORM_SLOTS.accuracy, onCreated)}
    />
  );
}

const VIEWS = [
  FreeFormApplicationExplanationView,
  OrganizationStep,
  ContentStep,
  QuestionsStep,
  AccuracyStep,
  WizardVideoStep,
] as const;

/** The free-form application wizard. */
export function FreeFormApplicationPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(FreeFormApplicationBlocToken));
  return <ServiceWizardPage bloc={bloc} views={VIEWS} />;
}
