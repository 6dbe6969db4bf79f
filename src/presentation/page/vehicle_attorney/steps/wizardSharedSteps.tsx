import { VIDEO_RECORD_SLOT } from "../../../bloc/service_wizard/ServiceWizardBloc";
import { AdditionalInfoView } from "../../service_process/steps/AdditionalInfoView";
import { PersonReceivingAttorneyView } from "../../service_process/steps/PersonReceivingAttorneyView";
import { ValidityPeriodView } from "../../service_process/steps/ValidityPeriodView";
import { VideoRecordView } from "../../video_record/VideoRecordView";

// The steps every wizard shares, each handing its controller over under this wizard's slot.

interface SharedStepProps {
  readonly slot: string;
  readonly onCreated: (slot: string, controller: unknown) => void;
}

/** The receiving person, found by FIN and identity card; adults only. */
export function WizardPersonStep({ slot, onCreated }: SharedStepProps) {
  return <PersonReceivingAttorneyView checkAge onCreated={(controller) => onCreated(slot, controller)} />;
}

export function WizardValidityStep({
  slot,
  onCreated,
  maxDate,
  canTransferInitially,
}: SharedStepProps & {
  /** The latest end the wheel offers; the step follows it whenever it changes. */
  readonly maxDate: Date | null;
  readonly canTransferInitially: boolean;
}) {
  return (
    <ValidityPeriodView
      maxDate={maxDate}
      initialCanTransfer={canTransferInitially}
      onCreated={(controller) => onCreated(slot, controller)}
    />
  );
}

/** The attorneys' security questions. */
export function WizardAdditionalInfoStep({ slot, onCreated }: SharedStepProps) {
  return <AdditionalInfoView onCreated={(controller) => onCreated(slot, controller)} />;
}

export function WizardVideoStep({
  onCreated,
}: {
  readonly onCreated: (slot: string, controller: unknown) => void;
}) {
  return <VideoRecordView onCreated={(controller) => onCreated(VIDEO_RECORD_SLOT, controller)} />;
}
