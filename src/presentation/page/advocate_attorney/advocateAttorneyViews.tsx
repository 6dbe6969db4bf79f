/*
 * Supplies the advocate attorney page with its child components in step order. Views that know
 * nothing of this service are wrapped here, so that the controller each one creates is reported
 * together with the slot it belongs to. The page can then tell the controllers apart although they
 * all arrive through one callback.
 */
import type { ComponentType } from "react";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { advocateAttorneyTexts } from "../../../localization/feature/advocate_attorney/AdvocateAttorneyTexts";
import { ADVOCATE_SLOTS } from "../../bloc/advocate_attorney/advocateSlots";
import { VIDEO_RECORD_SLOT } from "../../bloc/service_wizard/ServiceWizardBloc";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AdditionalInfoView } from "../service_process/steps/AdditionalInfoView";
import { ValidityPeriodView } from "../service_process/steps/ValidityPeriodView";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { VideoRecordView } from "../video_record/VideoRecordView";
import { AdvocateAttorneyContentView } from "./AdvocateAttorneyContentView";
import { AdvocateAttorneyInfoAccuracyView } from "./AdvocateAttorneyInfoAccuracyView";
import { AdvocateAttorneyTypeView } from "./AdvocateAttorneyTypeView";
import { AdvocateReceivingAttorneyView } from "./AdvocateReceivingAttorneyView";

/**
 * Takes no props and reports no controller, since this step only shows text. The text is looked up
 * on render.
 */
function AdvocateAttorneyExplanationView() {
  return (
    <ServiceProgressExplanationView
      text={advocateAttorneyTexts().explanation}
      index={ServiceType.advocateAttorney.data.tutorialIndex}
    />
  );
}

type Props = StepViewProps<AdvocateAttorneyDataHolder>;

/**
 * ValidityPeriodView reports only its controller; the wrapper adds the slot. A wrong slot here
 * would file the controller under another step.
 */
function AdvocateValidityPeriodView({ onCreated }: Props) {
  return <ValidityPeriodView onCreated={(controller) => onCreated(ADVOCATE_SLOTS.validity, controller)} />;
}

/**
 * Same adaptation for the additional information, under its own slot, so that it doesn't displace
 * the validity controller.
 */
function AdvocateAdditionalInfoView({ onCreated }: Props) {
  return <AdditionalInfoView onCreated={(controller) => onCreated(ADVOCATE_SLOTS.info, controller)} />;
}

/**
 * This slot comes from the wizard's bloc and not from ADVOCATE_SLOTS, so the wizard itself can
 * find the recording under a key that doesn't depend on the service.
 */
function AdvocateVideoRecordView({ onCreated }: Props) {
  return <VideoRecordView onCreated={(controller) => onCreated(VIDEO_RECORD_SLOT, controller)} />;
}

/** The page's children, one per step of the service's list. */
export const advocateAttorneyViews: readonly ComponentType<Props>[] = [
  AdvocateAttorneyExplanationView,
  AdvocateReceivingAttorneyView,
  AdvocateAttorneyTypeView,
  AdvocateAttorneyContentView,
  AdvocateValidityPeriodView,
  AdvocateAdditionalInfoView,
  AdvocateAttorneyInfoAccuracyView,
  AdvocateVideoRecordView,
];
