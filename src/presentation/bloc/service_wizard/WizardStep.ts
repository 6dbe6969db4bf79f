import { type ComponentType, createElement, type ReactElement, useCallback } from "react";
import type { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { ServiceType } from "../../../core/enums/ServiceType";
import type { Emitter } from "../../../platform/bloc";
import type { ServiceWizardBloc } from "./ServiceWizardBloc";
import type { WizardDataHolder } from "./ServiceWizardConfig";
import type { ServiceWizardState } from "./ServiceWizardState";
import { type ControllerSlot, StepSlot } from "./StepSlot";

/** What a step view is given: the wizard, and where to hand its controller, once. */
export interface StepViewProps<H extends WizardDataHolder<H>, C> {
  readonly bloc: ServiceWizardBloc<H>;
  readonly onCreated: (controller: C) => void;
}

/** The props of a step view without a controller. */
export interface WizardStepPageProps<H extends WizardDataHolder<H>> {
  readonly bloc: ServiceWizardBloc<H>;
}

/** No props beyond the wizard's own. */
export type NoViewProps = Record<never, never>;

/** What Next does on a step; `emit` is the wizard's own, for the states a longer Next shows. */
export type StepNext<H extends WizardDataHolder<H>> = (
  wizard: ServiceWizardBloc<H>,
  emit: Emitter<ServiceWizardState>,
) => void | Promise<void>;

/** One entry of a wizard's step table: the step of the service's list, its page and its Next. */
export interface WizardStep<H extends WizardDataHolder<H>> {
  readonly process: ServiceProcess;
  /** Steps outside the list that this page turns into (the recorded video's confirmation). */
  readonly alsoShows?: readonly ServiceProcess[];
  /** The step's page in the given wizard. */
  readonly page: (bloc: ServiceWizardBloc<H>) => ReactElement;
  readonly next: StepNext<H>;
  /** Where the step keeps its view's controller in each wizard; none for a step without one. */
  readonly slot: ControllerSlot<ServiceWizardBloc<H>> | null;
  /**
   * True when the page reads nothing the steps before it write, so it may be drawn, hidden, while the
   * step before it is shown (its view starts then, handing its controller over), and Next only reveals it.
   */
  readonly drawnAhead?: boolean;
}

/** A step with a controller of a known type, for a Next of another step that needs it. */
export interface ControlledStep<H extends WizardDataHolder<H>, C> extends WizardStep<H> {
  readonly slot: StepSlot<C, ServiceWizardBloc<H>>;
}

/**
 * A wizard's step table, made anew for each wizard from what the view model gives it (a Next that
 * needs a use case, the clock).
 */
export type WizardTable<H extends WizardDataHolder<H>, Needs = void> = (
  needs: Needs,
) => readonly WizardStep<H>[];

/** Next on a step that only informs: on to the following step of the list. */
export function moveOn<H extends WizardDataHolder<H>>(wizard: ServiceWizardBloc<H>): void {
  wizard.moveOn();
}

/** A step whose view hands over no controller. */
export function plainStep<H extends WizardDataHolder<H>>(
  process: ServiceProcess,
  View: ComponentType<WizardStepPageProps<H>>,
  next: StepNext<H> = moveOn,
): WizardStep<H> {
  return { process, page: (bloc) => createElement(View, { bloc }), next, slot: null };
}

export interface ControlledStepSpec<H extends WizardDataHolder<H>, C, P extends object = NoViewProps> {
  readonly process: ServiceProcess;
  readonly View: ComponentType<StepViewProps<H, C> & P>;
  /** What the service shows differently on the view. */
  readonly viewProps: P;
  /** Next, with the controller the view handed over. */
  readonly next: (
    controller: C,
    wizard: ServiceWizardBloc<H>,
    emit: Emitter<ServiceWizardState>,
  ) => void | Promise<void>;
  /** Listeners on the controller from the moment it arrives; the returned stop runs when the wizard closes. */
  readonly listen?: (controller: C, wizard: ServiceWizardBloc<H>) => (() => void) | undefined;
  /** See the step's own. */
  readonly drawnAhead?: boolean;
}

/**
 * A step whose view hands its controller over. The controller's type flows from the view to Next, and
 * the step keeps it in a slot of its own, so no name ties the two together.
 */
export function controlledStep<H extends WizardDataHolder<H>, C, P extends object = NoViewProps>(
  spec: ControlledStepSpec<H, C, P>,
): ControlledStep<H, C> {
  const slot = new StepSlot<C, ServiceWizardBloc<H>>(spec.process.name, (controller, wizard) => {
    const stop = spec.listen?.(controller, wizard);
    if (stop) wizard.untilClosed(stop);
  });
  return {
    process: spec.process,
    page: (bloc) =>
      createElement(ControlledStepPage<H, C, P>, { bloc, slot, View: spec.View, viewProps: spec.viewProps }),
    slot,
    next: (wizard, emit) => spec.next(slot.require(wizard), wizard, emit),
    drawnAhead: spec.drawnAhead,
  };
}

interface ControlledStepPageProps<H extends WizardDataHolder<H>, C, P extends object> {
  readonly bloc: ServiceWizardBloc<H>;
  readonly slot: StepSlot<C, ServiceWizardBloc<H>>;
  readonly View: ComponentType<StepViewProps<H, C> & P>;
  readonly viewProps: P;
}

/** A controlled step's view, handing its controller to the step's slot in this wizard. */
function ControlledStepPage<H extends WizardDataHolder<H>, C, P extends object>({
  bloc,
  slot,
  View,
  viewProps,
}: ControlledStepPageProps<H, C, P>) {
  const onCreated = useCallback((controller: C) => void slot.store(bloc, controller), [bloc, slot]);
  return createElement(View, { ...viewProps, bloc, onCreated });
}

/** A service's own input step: `apply` gives the holder with the controller's values in, or null to stay. */
export function inputStep<H extends WizardDataHolder<H>, C>(
  process: ServiceProcess,
  View: ComponentType<StepViewProps<H, C>>,
  apply: (controller: C, holder: H) => H | null,
): ControlledStep<H, C> {
  return controlledStep<H, C>({
    process,
    View,
    viewProps: {},
    next: (controller, wizard) => {
      const next = apply(controller, wizard.dataHolder.value);
      if (next === null) return;
      wizard.dataHolder.value = next;
      wizard.moveOn();
    },
  });
}

/** A service's own step whose Next does more than take input: `run` decides where the wizard goes. */
export function serviceStep<H extends WizardDataHolder<H>, C>(
  process: ServiceProcess,
  View: ComponentType<StepViewProps<H, C>>,
  run: (
    controller: C,
    wizard: ServiceWizardBloc<H>,
    emit: Emitter<ServiceWizardState>,
  ) => void | Promise<void>,
  listen?: ControlledStepSpec<H, C>["listen"],
): ControlledStep<H, C> {
  return controlledStep<H, C>({ process, View, viewProps: {}, next: run, listen });
}

/** A table that does not follow the service's step list; the message names the service and the step. */
export class StepTableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "StepTableError";
  }
}

/** Refuses a table whose steps are not the service's list, one for one and in order. */
export function checkStepTable<H extends WizardDataHolder<H>>(
  service: ServiceType,
  steps: readonly WizardStep<H>[],
  /** The entry of the list the table starts at. */
  from = 0,
): void {
  const expected = service.data.steps.slice(from);
  const length = Math.max(expected.length, steps.length);
  for (let index = 0; index < length; index += 1) {
    const wanted = expected[index];
    const step = steps[index];
    if (!step) {
      throw new StepTableError(
        `${service.name}: the table has no step for ${wanted?.name} (step ${index + 1})`,
      );
    }
    if (!wanted) {
      throw new StepTableError(
        `${service.name}: the table's step ${step.process.name} is not in the service's list`,
      );
    }
    if (step.process !== wanted) {
      throw new StepTableError(
        `${service.name}: step ${index + 1} is ${step.process.name} in the table, ${wanted.name} in the service's list`,
      );
    }
    if (typeof step.page !== "function") {
      throw new StepTableError(`${service.name}: the step ${step.process.name} has no view`);
    }
    if (typeof step.next !== "function") {
      throw new StepTableError(`${service.name}: the step ${step.process.name} has no Next`);
    }
  }
}
