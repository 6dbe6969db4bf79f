import { ServiceType } from "../../../core/enums/ServiceType";
import type { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { bankAttorneyTexts } from "../../../localization/feature/bank_attorney/BankAttorneyTexts";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { BankAttorneyBlocToken } from "../../bloc/bank_attorney/BankAttorneyBloc";
import { BankAttorneySlots as S } from "../../bloc/bank_attorney/BankAttorneySlots";
import { VIDEO_RECORD_SLOT } from "../../bloc/service_wizard/ServiceWizardBloc";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AdditionalInfoView } from "../service_process/steps/AdditionalInfoView";
import { PersonReceivingAttorneyView } from "../service_process/steps/PersonReceivingAttorneyView";
import { ValidityPeriodView } from "../service_process/steps/ValidityPeriodView";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";
import { VideoRecordView } from "../video_record/VideoRecordView";
import { BankAttorneyContentView } from "./BankAttorneyContentView";
import { BankAttorneyInfoAccuracyView } from "./BankAttorneyInfoAccuracyView";
import { BankListView } from "./BankListView";
import { BankRightsListView } from "./BankRightsListView";

type Props = StepViewProps<BankAttorneyDataHolder>;

const VIEWS = [
  () => (
    <ServiceProgressExplanationView
      text={bankAttorneyTexts().explanation}
      index={ServiceType.bankAttorney.data.tutorialIndex}
    />
  ),
  ({ onCreated }: Props) => (
    <PersonReceivingAttorneyView onCreated={(controller) => onCreated(S.person, controller)} checkAge />
  ),
  BankListView,
  BankRightsListView,
  BankAttorneyContentView,
  ({ onCreated }: Props) => (
    <ValidityPeriodView onCreated={(controller) => onCreated(S.validity, controller)} />
  ),
  ({ onCreated }: Props) => <AdditionalInfoView onCreated={(controller) => onCreated(S.info, controller)} />,
  BankAttorneyInfoAccuracyView,
  ({ onCreated }: Props) => (
    <VideoRecordView onCreated={(controller) => onCreated(VIDEO_RECORD_SLOT, controller)} />
  ),
];

/** The bank attorney's wizard. */
export function BankAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(BankAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} views={VIEWS} />;
}
