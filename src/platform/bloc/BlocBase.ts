import { statesEqual } from "./statesEqual";

/** Called with the new state and the one it replaced. */
export type StateListener<State> = (state: State, previous: State) => void;

/** What views need of a `Bloc` or `Cubit`; any of them fits `ViewModel<unknown>`. */
export interface ViewModel<State = unknown> {
  readonly state: State;
  readonly isClosed: boolean;
  subscribe(listener: StateListener<State>): () => void;
  close(): void;
}

/**
 * The state holder shared by `Bloc` and `Cubit`: the current state, listeners, equality and closing.
 * A state equal to the current one (see `statesEqual`) is not emitted; after `close()` every emit is
 * dropped silently, so work still running when a page goes away cannot reach it.
 */
export abstract class BlocBase<State> implements ViewModel<State> {
  private current: State;
  private closed = false;
  private readonly listeners = new Set<StateListener<State>>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to state changes from now on (not to the current state); returns the unsubscribe. */
  subscribe(listener: StateListener<State>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops all emits and drops the listeners. Subclasses release their own resources, then call super. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(state: State): void {
    if (this.closed || statesEqual(this.current, state)) return;
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state, previous);
      } catch (error) {
        // One failing listener must not starve the others nor fail the emitting handler.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
