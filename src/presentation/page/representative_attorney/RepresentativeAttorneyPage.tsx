import { ServiceType } from "../../../core/enums/ServiceType";
import type { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import { representativeAttorneyTexts } from "../../../localization/feature/representative_attorney/RepresentativeAttorneyTexts";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { RepresentativeAttorneyBlocToken } from "../../bloc/representative_attorney/RepresentativeAttorneyBloc";
import { RepresentativeAttorneySlots as S } from "../../bloc/representative_attorney/RepresentativeAttorneySlots";
import { VIDEO_RECORD_SLOT } from "../../bloc/service_wizard/ServiceWizardBloc";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AdditionalInfoView } from "../service_process/steps/AdditionalInfoView";
import { PersonReceivingAttorneyView } from "../service_process/steps/PersonReceivingAttorneyView";
import { ValidityPeriodView } from "../service_process/steps/ValidityPeriodView";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";
import { VideoRecordView } from "../video_record/VideoRecordView";
import { OrganizationListView } from "./OrganizationListView";
import { RepresentativeAttorneyContentView } from "./RepresentativeAttorneyContentView";
import { RepresentativeAttorneyInfoAccuracyView } from "./RepresentativeAttorneyInfoAccuracyView";

type Props = StepViewProps<RepresentativeAttorneyDataHolder>;

const VIEWS = [
  () => (
    <ServiceProgressExplanationView
      text={representativeAttorneyTexts().explanation}
      index={ServiceType.representativeAttorney.data.tutorialIndex}
    />
  ),
  ({ onCreated }: Props) => (
    <PersonReceivingAttorneyView onCreated={(controller) => onCreated(S.person, controller)} checkAge />
  ),
  OrganizationListView,
  RepresentativeAttorneyContentView,
  ({ onCreated }: Props) => (
    <ValidityPeriodView onCreated={(controller) => onCreated(S.validity, controller)} />
  ),
  ({ onCreated }: Props) => <AdditionalInfoView onCreated={(controller) => onCreated(S.info, controller)} />,
  RepresentativeAttorneyInfoAccuracyView,
  ({ onCreated }: Props) => (
    <VideoRecordView onCreated={(controller) => onCreated(VIDEO_RECORD_SLOT, controller)} />
  ),
];

/** The representative attorney's wizard. */
export function RepresentativeAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(RepresentativeAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} views={VIEWS} />;
}
