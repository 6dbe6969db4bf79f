import type { ServiceProcess } from "../../../../core/enums/ServiceProcess";
import type { AttorneyContentBloc } from "../../../bloc/attorney_content/AttorneyContentBloc";
import type { AttorneyContentViewController } from "../../../bloc/attorney_content/AttorneyContentViewController";
import { type ContentHolder, takeActText } from "../../../bloc/attorney_content/attorneyContentAction";
import {
  type ControlledStep,
  controlledStep,
  type StepViewProps,
} from "../../../bloc/service_wizard/WizardStep";
import { AttorneyContentStep } from "./AttorneyContentStep";

export interface ActTextStepOptions<H> {
  /** The service's own view model of the text, made once for the step. */
  readonly createBloc: () => AttorneyContentBloc<H>;
  /** The whole act, shown and never edited. */
  readonly readOnly?: boolean;
  /** The whole text is edited as one, where the server gives no fixed part. */
  readonly editsWholeText?: boolean;
  /** Next in place of committing the edit and keeping both texts. */
  readonly take?: (content: AttorneyContentViewController, holder: H) => H | null;
}

/** The act text the server composes from the wizard's answers, asked for when the step is first shown. */
export function actTextStep<H extends ContentHolder<H>>(
  process: ServiceProcess,
  { createBloc, readOnly = false, editsWholeText = false, take = takeActText }: ActTextStepOptions<H>,
): ControlledStep<H, AttorneyContentViewController> {
  return controlledStep({
    process,
    View: ActTextPage<H>,
    viewProps: { createBloc, readOnly, editsWholeText },
    next: (content, wizard) => {
      const next = take(content, wizard.dataHolder.value);
      if (next === null) return;
      wizard.dataHolder.value = next;
      wizard.moveOn();
    },
  });
}

interface ActTextPageProps<H extends ContentHolder<H>>
  extends StepViewProps<H, AttorneyContentViewController> {
  readonly createBloc: () => AttorneyContentBloc<H>;
  readonly readOnly: boolean;
  readonly editsWholeText: boolean;
}

function ActTextPage<H extends ContentHolder<H>>({
  bloc,
  onCreated,
  createBloc,
  readOnly,
  editsWholeText,
}: ActTextPageProps<H>) {
  return (
    <AttorneyContentStep
      dataHolder={bloc.dataHolder}
      createBloc={createBloc}
      onCreated={onCreated}
      readOnly={readOnly}
      editsWholeText={editsWholeText}
    />
  );
}
