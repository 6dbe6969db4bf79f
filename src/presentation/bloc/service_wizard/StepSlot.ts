import { StateError } from "../../../platform/bloc";

/** A slot as a wizard's table shows it: the controller's type is known only to the step. */
export interface ControllerSlot<W extends object> {
  readonly name: string;
  /** For a test standing in for the step's view. */
  store(wizard: W, controller: unknown): boolean;
  of(wizard: W): unknown;
}

/**
 * One step's controller in each wizard that shows the step, set once by the step's view. The same
 * controller stored again is a repeated hand-over of one view (React's development double mount) and
 * changes nothing.
 */
export class StepSlot<C, W extends object = object> {
  private readonly held = new WeakMap<W, C>();

  constructor(
    readonly name: string,
    /** Runs once per wizard, when the controller first arrives: the step's listeners on it. */
    private readonly arrived: (controller: C, wizard: W) => void = () => {},
  ) {}

  /** True when the controller is new to the wizard; throws when the wizard holds another one. */
  store(wizard: W, controller: C): boolean {
    const current = this.held.get(wizard);
    if (current === controller) return false;
    if (current !== undefined) throw new StateError(`${this.name} was already handed over`);
    this.held.set(wizard, controller);
    this.arrived(controller, wizard);
    return true;
  }

  of(wizard: W): C | null {
    return this.held.get(wizard) ?? null;
  }

  /** The controller; Next on a step whose view never handed one over is a fault of the wizard. */
  require(wizard: W): C {
    const controller = this.held.get(wizard);
    if (controller === undefined) throw new Error(`${this.name} has not been handed over`);
    return controller;
  }
}
