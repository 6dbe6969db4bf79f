import type { ComponentType } from "react";
import type { InheritanceAttorneyDataHolder } from "../../../domain/entity/attorney/holder/InheritanceAttorneyDataHolder";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { InheritanceAttorneyBlocToken } from "../../bloc/inheritance_attorney/InheritanceAttorneyBloc";
import { InheritanceAttorneySlots as S } from "../../bloc/inheritance_attorney/InheritanceAttorneySlots";
import { VIDEO_RECORD_SLOT } from "../../bloc/service_wizard/ServiceWizardBloc";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AdditionalInfoView } from "../service_process/steps/AdditionalInfoView";
import { PersonReceivingAttorneyView } from "../service_process/steps/PersonReceivingAttorneyView";
import { ValidityPeriodView } from "../service_process/steps/ValidityPeriodView";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";
import { VideoRecordView } from "../video_record/VideoRecordView";
import { InheritanceAttorneyContentView } from "./InheritanceAttorneyContentView";
import { InheritanceAttorneyExplanationView } from "./InheritanceAttorneyExplanationView";
import { InheritanceAttorneyInfoAccuracyView } from "./InheritanceAttorneyInfoAccuracyView";

type Props = StepViewProps<InheritanceAttorneyDataHolder>;

// The seven pages, in the order of the service's step list.
const VIEWS: readonly ComponentType<Props>[] = [
  InheritanceAttorneyExplanationView,
  ({ onCreated }: Props) => (
    <PersonReceivingAttorneyView onCreated={(controller) => onCreated(S.person, controller)} checkAge />
  ),
  InheritanceAttorneyContentView,
  ({ onCreated }: Props) => (
    <ValidityPeriodView
      onCreated={(controller) => onCreated(S.validity, controller)}
      initialCanTransfer={false}
    />
  ),
  ({ onCreated }: Props) => <AdditionalInfoView onCreated={(controller) => onCreated(S.info, controller)} />,
  InheritanceAttorneyInfoAccuracyView,
  ({ onCreated }: Props) => (
    <VideoRecordView onCreated={(controller) => onCreated(VIDEO_RECORD_SLOT, controller)} />
  ),
];

/** The inheritance attorney wizard. */
export function InheritanceAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(InheritanceAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} views={VIEWS} />;
}
