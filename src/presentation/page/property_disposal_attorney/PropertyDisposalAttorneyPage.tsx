import type { ComponentType } from "react";
import type { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { PropertyDisposalAttorneyBlocToken } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyBloc";
import { PropertyDisposalAttorneySlots as S } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneySlots";
import { VIDEO_RECORD_SLOT } from "../../bloc/service_wizard/ServiceWizardBloc";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AdditionalInfoView } from "../service_process/steps/AdditionalInfoView";
import { PersonReceivingAttorneyView } from "../service_process/steps/PersonReceivingAttorneyView";
import { ValidityPeriodView } from "../service_process/steps/ValidityPeriodView";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";
import { VideoRecordView } from "../video_record/VideoRecordView";
import { PropertyDisposalAttorneyContentView } from "./PropertyDisposalAttorneyContentView";
import { PropertyDisposalAttorneyExplanationView } from "./PropertyDisposalAttorneyExplanationView";
import { PropertyDisposalAttorneyInfoAccuracyView } from "./PropertyDisposalAttorneyInfoAccuracyView";
import { PropertyDisposalAttorneyPropertyDataView } from "./PropertyDisposalAttorneyPropertyDataView";
import { PropertyDisposalAttorneyRightsListView } from "./PropertyDisposalAttorneyRightsListView";

type Props = StepViewProps<PropertyDisposalAttorneyDataHolder>;

// The nine pages, in the order of the service's step list.
const VIEWS: readonly ComponentType<Props>[] = [
  PropertyDisposalAttorneyExplanationView,
  ({ onCreated }: Props) => (
    <PersonReceivingAttorneyView onCreated={(controller) => onCreated(S.person, controller)} checkAge />
  ),
  PropertyDisposalAttorneyPropertyDataView,
  PropertyDisposalAttorneyRightsListView,
  ({ onCreated }: Props) => (
    <ValidityPeriodView
      onCreated={(controller) => onCreated(S.validity, controller)}
      initialCanTransfer={false}
    />
  ),
  PropertyDisposalAttorneyContentView,
  ({ onCreated }: Props) => <AdditionalInfoView onCreated={(controller) => onCreated(S.info, controller)} />,
  PropertyDisposalAttorneyInfoAccuracyView,
  ({ onCreated }: Props) => (
    <VideoRecordView onCreated={(controller) => onCreated(VIDEO_RECORD_SLOT, controller)} />
  ),
];

/** The real-estate disposal attorney wizard. */
export function PropertyDisposalAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(PropertyDisposalAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} views={VIEWS} />;
}
