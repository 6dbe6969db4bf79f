import type { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import type { BankAttorneyBloc } from "../../bloc/bank_attorney/BankAttorneyBloc";
import { BankAttorneySlots } from "../../bloc/bank_attorney/BankAttorneySlots";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { useValueListenable } from "../../widget/useValueListenable";
import { ComposedActSummary } from "../service_process/content/ComposedActSummary";
import { SelectedRights } from "../service_process/widgets/SelectedRights";

/** The bank attorney's summary, with the chosen rights; the banks are named in the act itself. */
export function BankAttorneyInfoAccuracyView({ bloc, onCreated }: StepViewProps<BankAttorneyDataHolder>) {
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <ComposedActSummary
      principal={(bloc as BankAttorneyBloc).principal}
      person={holder.person}
      expireDate={holder.expireDate}
      text={`${holder.attorneyText ?? ""}${holder.attorneyEditableText ?? ""}`}
      onCreated={(controller) => onCreated(BankAttorneySlots.accuracy, controller)}
    >
      <SelectedRights rights={holder.rights ?? []} />
    </ComposedActSummary>
  );
}
