import type { ServiceProcess } from "../core/enums/ServiceProcess";
import type { ServiceWizardBloc } from "../presentation/bloc/service_wizard/ServiceWizardBloc";
import type { WizardDataHolder } from "../presentation/bloc/service_wizard/ServiceWizardConfig";

/** Stands in for a step's view: hands the wizard the controller of the step of that process. */
export function handOver<H extends WizardDataHolder<H>>(
  bloc: ServiceWizardBloc<H>,
  process: ServiceProcess,
  controller: unknown,
): void {
  const step = bloc.steps.find((candidate) => candidate.process === process);
  if (!step?.slot) throw new Error(`${process.name} takes no controller in ${bloc.serviceType.name}`);
  step.slot.store(bloc, controller);
}

/** The controller the step of that process holds, or null. */
export function controllerAt<H extends WizardDataHolder<H>>(
  bloc: ServiceWizardBloc<H>,
  process: ServiceProcess,
): unknown {
  const step = bloc.steps.find((candidate) => candidate.process === process);
  return step?.slot?.of(bloc) ?? null;
}
