/*
 * Draws the summary step from the wizard's data holder and follows that holder as it changes. The
 * act text is attorneyText followed directly by attorneyEditableText, with no separator added, and
 * a null half counts as empty. The stored person is shown as the principal, the holder's person as
 * the other party.
 */
import type { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ComposedActSummary } from "../service_process/content/ComposedActSummary";
import { SelectedRights } from "../service_process/widgets/SelectedRights";

/** The bank attorney's summary, with the chosen rights; the banks are named in the act itself. */
export function BankAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<BankAttorneyDataHolder, InfoAccuracyController>) {
  // Subscribes to the notifier rather than reading its value once, so a holder replaced by another
  // step redraws the summary.
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <ComposedActSummary
      principal={bloc.storedPerson()}
      person={holder.person}
      expireDate={holder.expireDate}
      text={`${holder.attorneyText ?? ""}${holder.attorneyEditableText ?? ""}`}
      onCreated={onCreated}
    >
      <SelectedRights rights={holder.rights ?? []} />
    </ComposedActSummary>
  );
}
