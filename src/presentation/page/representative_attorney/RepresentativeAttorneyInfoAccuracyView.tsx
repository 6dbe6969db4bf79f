/*
 * Feeds the shared act summary from the wizard: the principal is the stored person, and the rest
 * comes from the data holder.
 */
import type { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ComposedActSummary } from "../service_process/content/ComposedActSummary";

/** The representative attorney's summary, following the answers as they change. */
export function RepresentativeAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<RepresentativeAttorneyDataHolder, InfoAccuracyController>) {
  // Subscribing redraws the summary on each new holder. The two text parts are joined without a
  // separator, and a missing part counts as empty.
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <ComposedActSummary
      principal={bloc.storedPerson()}
      person={holder.person}
      expireDate={holder.expireDate}
      text={`${holder.attorneyText ?? ""}${holder.attorneyEditableText ?? ""}`}
      onCreated={onCreated}
    />
  );
}
