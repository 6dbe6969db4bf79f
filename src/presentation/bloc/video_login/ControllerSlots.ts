import { StateError } from "../../../platform/bloc";

/**
 * The step controllers by slot name, each set once. The same controller stored again is a repeated
 * hand-over of one view (React's development double mount) and changes nothing.
 */
export class ControllerSlots {
  private readonly slots = new Map<string, unknown>();

  /** True when the controller is new to the slot; throws when the slot holds another one. */
  store(slot: string, controller: unknown): boolean {
    const current = this.slots.get(slot);
    if (current === controller) return false;
    if (current !== undefined) throw new StateError(`${slot} was already handed over`);
    this.slots.set(slot, controller);
    return true;
  }

  get<T>(slot: string): T | null {
    return (this.slots.get(slot) as T | undefined) ?? null;
  }
}
