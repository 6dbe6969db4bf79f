/*
 * Shows the signer and the withdrawal text inside the shared confirmation frame, which receives
 * onCreated and so deals with the controller. The view itself only reads from the wizard's bloc
 * and changes nothing there.
 */
import type { ApplicationTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/ApplicationTerminationApplicationDataHolder";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";

/** Who signs and the withdrawal text that will be sent, confirmed before the save. */
export function ApplicationTerminationApplicationInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<ApplicationTerminationApplicationDataHolder, InfoAccuracyController>) {
  const texts = terminationTexts();
  // Subscribes to the holder, so a content text that changes while the step is mounted is redrawn.
  // Content that is still null appears as an empty text.
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney title={texts.signerTitle} person={bloc.storedPerson()} />
      <ContentWidget title={texts.contentCaption} text={holder.content ?? ""} />
    </InfoAccuracyFrame>
  );
}
