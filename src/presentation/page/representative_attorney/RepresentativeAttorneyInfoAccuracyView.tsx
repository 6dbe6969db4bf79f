import type { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import type { RepresentativeAttorneyBloc } from "../../bloc/representative_attorney/RepresentativeAttorneyBloc";
import { RepresentativeAttorneySlots } from "../../bloc/representative_attorney/RepresentativeAttorneySlots";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { useValueListenable } from "../../widget/useValueListenable";
import { ComposedActSummary } from "../service_process/content/ComposedActSummary";

/** The representative attorney's summary, following the answers as they change. */
export function RepresentativeAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<RepresentativeAttorneyDataHolder>) {
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <ComposedActSummary
      principal={(bloc as RepresentativeAttorneyBloc).principal}
      person={holder.person}
      expireDate={holder.expireDate}
      text={`${holder.attorneyText ?? ""}${holder.attorneyEditableText ?? ""}`}
      onCreated={(controller) => onCreated(RepresentativeAttorneySlots.accuracy, controller)}
    />
  );
}
