import { BlocBase } from "./BlocBase";
import { StateError } from "./StateError";

/** Emits a state from inside an event handler. */
export type Emitter<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** Any class, abstract or not, whatever its constructor takes. */
export type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<Event, State> {
  readonly type: EventClass<Event>;
  readonly handle: EventHandler<Event, State>;
}

/**
 * A view model driven by events. Register one handler per event class in the constructor with
 * `this.on(EventClass, handler)`; an event runs every handler whose class it is an instance of.
 * Handlers start after `add` returns and run concurrently: a slow handler does not hold back the next
 * event. A handler may emit several states and await between them; once the bloc is closed its emits are
 * dropped. Emitting after the handler has finished is a bug and throws while the bloc is open.
 */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  private readonly registrations: Registration<Event, State>[] = [];

  protected on<E extends Event>(type: EventClass<E>, handle: EventHandler<E, State>): void {
    if (this.registrations.some((registration) => registration.type === type)) {
      throw new StateError(`on(${type.name}) was called twice; register one handler per event class`);
    }
    this.registrations.push({ type, handle: handle as EventHandler<Event, State> });
  }

  /** Queues an event. Throws `StateError` after `close()` or when no handler takes the event. */
  add(event: Event): void {
    const name = (event as object).constructor?.name ?? String(event);
    if (this.isClosed) throw new StateError(`Cannot add ${name} after calling close`);
    const matching = this.registrations.filter((registration) => event instanceof registration.type);
    if (matching.length === 0) throw new StateError(`add(${name}) was called without a registered handler`);
    for (const registration of matching) void this.run(registration, event);
  }

  private async run(registration: Registration<Event, State>, event: Event): Promise<void> {
    await Promise.resolve();
    if (this.isClosed) return;
    let finished = false;
    const emit: Emitter<State> = (state) => {
      if (this.isClosed) return;
      if (finished) {
        throw new StateError(
          `emit was called after the handler for ${registration.type.name} finished; await the work inside the handler`,
        );
      }
      this.emit(state);
    };
    try {
      await registration.handle(event, emit);
    } finally {
      finished = true;
    }
  }
}
