/*
 * Supplies the components that a service wizard draws for this power of attorney, in the order of
 * its steps. Most entries are thin wrappers around views shared with other services: a wrapper
 * receives the wizard's onCreated, which takes a slot and a controller, and gives the shared view
 * a callback that takes the controller alone. The wrapper thus decides the slot, and the shared
 * view needs to know nothing about it.
 */
import type { ComponentType } from "react";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { socialAttorneyTexts } from "../../../localization/feature/social_attorney/SocialAttorneyTexts";
import { VIDEO_RECORD_SLOT } from "../../bloc/service_wizard/ServiceWizardBloc";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { SOCIAL_SLOTS } from "../../bloc/social_attorney/socialAttorneySlots";
import { AdditionalInfoView } from "../service_process/steps/AdditionalInfoView";
import { PersonReceivingAttorneyView } from "../service_process/steps/PersonReceivingAttorneyView";
import { ValidityPeriodView } from "../service_process/steps/ValidityPeriodView";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { VideoRecordView } from "../video_record/VideoRecordView";
import { SocialAttorneyContentView } from "./SocialAttorneyContentView";
import { SocialAttorneyInfoAccuracyView } from "./SocialAttorneyInfoAccuracyView";

/**
 * Takes no props, so this step reports no controller to the wizard. The text is looked up during
 * the render, not when the module loads.
 */
function SocialAttorneyExplanationView() {
  return (
    <ServiceProgressExplanationView
      text={socialAttorneyTexts().explanation}
      index={ServiceType.socialAttorney.data.tutorialIndex}
    />
  );
}

type Props = StepViewProps<SocialAttorneyDataHolder>;

/**
 * The bare checkAge passes true, which turns on the shared view's age check for this service.
 */
function SocialPersonReceivingAttorneyView({ onCreated }: Props) {
  return (
    <PersonReceivingAttorneyView
      onCreated={(controller) => onCreated(SOCIAL_SLOTS.person, controller)}
      checkAge
    />
  );
}

function SocialValidityPeriodView({ onCreated }: Props) {
  return <ValidityPeriodView onCreated={(controller) => onCreated(SOCIAL_SLOTS.validity, controller)} />;
}

function SocialAdditionalInfoView({ onCreated }: Props) {
  return <AdditionalInfoView onCreated={(controller) => onCreated(SOCIAL_SLOTS.info, controller)} />;
}

/**
 * The slot comes from the wizard's own bloc, unlike the SOCIAL_SLOTS used by the other wrappers.
 */
function SocialVideoRecordView({ onCreated }: Props) {
  return <VideoRecordView onCreated={(controller) => onCreated(VIDEO_RECORD_SLOT, controller)} />;
}

/** The page's children, one per step of the service's list. */
export const socialAttorneyViews: readonly ComponentType<Props>[] = [
  SocialAttorneyExplanationView,
  SocialPersonReceivingAttorneyView,
  SocialAttorneyContentView,
  SocialValidityPeriodView,
  SocialAdditionalInfoView,
  SocialAttorneyInfoAccuracyView,
  SocialVideoRecordView,
];
