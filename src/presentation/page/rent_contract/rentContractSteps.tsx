/*
 * Builds the ordered step list of the rent contract wizard, pairing each process with a view and,
 * where the step collects something, with a rule for moving it into the wizard's data holder. The
 * small page components adapt general views to the step props. A view hands its controller up
 * through onCreated, and the step rules later read that controller. Answers travel in copies made
 * with copyWith, so the summary at the end works from what the earlier steps gathered.
 */
import { useRef } from "react";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { RentContractDataHolder } from "../../../domain/entity/contract/RentContractDataHolder";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import type { DocumentStepViewController } from "../../bloc/rent_contract/DocumentStepViewController";
import type { RentContractPropertyDataViewController } from "../../bloc/rent_contract/RentContractPropertyDataViewController";
import type { RentContractTermsViewController } from "../../bloc/rent_contract/RentContractTermsViewController";
import {
  controlledStep,
  inputStep,
  plainStep,
  type StepViewProps,
  type WizardStep,
} from "../../bloc/service_wizard/WizardStep";
import type {
  AdditionalInfoController,
  InfoAccuracyController,
  PersonSearchController,
} from "../../bloc/service_wizard/WizardStepControllers";
import { AdditionalInfoView } from "../service_process/steps/AdditionalInfoView";
import { PersonReceivingAttorneyView } from "../service_process/steps/PersonReceivingAttorneyView";
import { accuracyStep } from "../service_process/steps/sharedSteps";
import { RentContractExplanationView } from "./RentContractExplanationView";
import { RentContractInfoAccuracyView } from "./RentContractInfoAccuracyView";
import { RentContractMarriageInfoView } from "./RentContractMarriageInfoView";
import { RentContractPropertyDataView } from "./RentContractPropertyDataView";
import { RentContractRegisteredPeopleView } from "./RentContractRegisteredPeopleView";
import { RentContractTermsView } from "./RentContractTermsView";
import { TenantInvitation } from "./TenantInvitation";

type H = RentContractDataHolder;

function TenantPage({ onCreated }: StepViewProps<H, PersonSearchController>) {
  return (
    <PersonReceivingAttorneyView
      onCreated={onCreated}
      title={rentContractTexts().tenant}
      checkAge
      child={<TenantInvitation />}
    />
  );
}

/**
 * Keeps its own reference to the controller while passing it on, because onSelect brings no data:
 * the chosen property has to be read from the controller at that moment.
 */
function PropertyPage({ bloc, onCreated }: StepViewProps<H, RentContractPropertyDataViewController>) {
  const handed = useRef<RentContractPropertyDataViewController | null>(null);
  return (
    <RentContractPropertyDataView
      onCreated={(controller) => {
        handed.current = controller;
        onCreated(controller);
      }}
      onSelect={() => {
        const property = handed.current;
        // A selection reported before the controller was handed over has nothing to read and is
        // ignored.
        if (!property) return;
        bloc.offer((holder) =>
          holder.copyWith({
            propertyKind: property.propertyKind,
            registryNumber: property.registryNumber,
            registrationNumber: property.registrationNumber,
            address: property.address,
          }),
        );
      }}
    />
  );
}

/**
 * The question set constant is declared further down the module; that works because it is read
 * only when the page renders, after the module has loaded.
 */
function QuestionsPage({ onCreated }: StepViewProps<H, AdditionalInfoController>) {
  return <AdditionalInfoView id={RENT_CONTRACT_QUESTION_SET} onCreated={onCreated} />;
}

/**
 * Passes the holder's notifier itself, not its present value, and takes the lessor from the
 * wizard's stored person.
 */
function SummaryPage({ bloc, onCreated }: StepViewProps<H, InfoAccuracyController>) {
  return (
    <RentContractInfoAccuracyView
      dataHolder={bloc.dataHolder}
      lessor={bloc.storedPerson()}
      onCreated={onCreated}
    />
  );
}

/** The rent contract's security questions. */
const RENT_CONTRACT_QUESTION_SET = 3;

/**
 * Makes the Next rule for a document step, with the holder field to fill as its key. validate()
 * has to run first: a controller from documentStepController fills documentBarcodes only there. A
 * failed check gives null instead of a new holder.
 */
const withDocuments =
  (key: "marriageDocumentBarcodes" | "registeredPeopleDocumentBarcodes") =>
  (step: DocumentStepViewController, holder: H) =>
    step.validate() ? holder.copyWith({ [key]: step.documentBarcodes }) : null;

/** The rent contract's eight steps; the two searches move on by their own choice, not by Next. */
export function rentContractSteps(): readonly WizardStep<H>[] {
  return [
    plainStep(P.rentContractExplanation, RentContractExplanationView),
    controlledStep<H, PersonSearchController>({
      process: P.rentContractTenant,
      View: TenantPage,
      viewProps: {},
      // Next only starts the search; the person found reaches the holder through the subscription
      // below.
      next: (tenant) => tenant.search(),
      listen: (tenant, wizard) =>
        tenant.selectedPerson.subscribe(() => {
          // The notifier can also report null, when no person is selected, and that must not be
          // offered as an answer.
          const person = tenant.selectedPerson.value;
          if (person) wizard.offer((holder) => holder.copyWith({ person }));
        }),
    }),
    controlledStep<H, RentContractPropertyDataViewController>({
      process: P.rentContractPropertyInfo,
      View: PropertyPage,
      viewProps: {},
      // As with the tenant, Next only searches. The property's four fields are offered by
      // PropertyPage once one is selected.
      next: (property) => property.search(),
    }),
    inputStep(
      P.rentContractMarriageInfo,
      RentContractMarriageInfoView,
      withDocuments("marriageDocumentBarcodes"),
    ),
    inputStep(
      P.rentContractRegisteredPeople,
      RentContractRegisteredPeopleView,
      withDocuments("registeredPeopleDocumentBarcodes"),
    ),
    inputStep(P.rentContractTerms, RentContractTermsView, (terms: RentContractTermsViewController, holder) =>
      terms.validate() && terms.values ? holder.copyWith({ ...terms.values }) : null,
    ),
    controlledStep<H, AdditionalInfoController>({
      process: P.additionalInfo,
      View: QuestionsPage,
      viewProps: {},
      // Unlike the input steps, this one writes the holder itself. Missing answers end it early
      // and the wizard stays put; otherwise the answers are stored before moveOn, so whatever runs
      // on leaving the step already finds them.
      next: (questions, wizard) => {
        const answers = questions.validate();
        if (!answers) return;
        wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ answers });
        wizard.moveOn();
      },
    }),
    accuracyStep(P.rentContractInfoAccuracy, SummaryPage),
  ];
}
