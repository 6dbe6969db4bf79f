/*
 * Pins down the timing and error rules of `Bloc` and the state comparison of `Cubit`. `StepBloc`
 * has a slow handler held open by a gate promise and an instant one that lets its `emit` escape.
 * Tests add events, open gates in a chosen order and call `settle` before reading the recorded
 * states. That wait is needed because handlers start in a microtask after `add`, so an immediate
 * read still gives the old state.
 */
import { describe, expect, it } from "vitest";
import { Bloc, Cubit, type Emitter, StateError } from ".";

/**
 * A promise opened from outside. The executor runs synchronously, so `resolve` already holds the
 * real function when the object is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires after the queued microtasks have drained, so handlers not blocked by a gate
 * have run by then.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

abstract class StepEvent {}
class SlowEvent extends StepEvent {
  constructor(
    readonly name: string,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}
class PingEvent extends StepEvent {}
/**
 * Outside `StepEvent`, so no handler matches it by `instanceof`. It still type-checks as one,
 * because both classes are empty and TypeScript compares structure.
 */
class UnhandledEvent {}

class StepBloc extends Bloc<StepEvent, string> {
  escapedEmit: Emitter<string> | null = null;

  constructor() {
    super("initial");
    this.on(SlowEvent, async (event, emit) => {
      emit(`${event.name} started`);
      await event.gate;
      emit(`${event.name} done`);
    });
    this.on(PingEvent, (_event, emit) => {
      this.escapedEmit = emit;
      emit("pong");
    });
  }

  /**
   * `on` is protected, so the duplicate registration has to come from inside the class.
   */
  registerAgain(): void {
    this.on(PingEvent, () => {});
  }
}

/**
 * Holds changes only: subscribing does not replay the current state, so "initial" is absent from
 * the list.
 */
function record(bloc: Bloc<StepEvent, string>): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe("Bloc", () => {
  it("runs handlers concurrently, so a later event overtakes a slow one", async () => {
    const bloc = new StepBloc();
    const seen = record(bloc);
    const a = deferred();
    const b = deferred();

    bloc.add(new SlowEvent("a", a.promise));
    bloc.add(new SlowEvent("b", b.promise));
    expect(bloc.state).toBe("initial");
    await settle();
    b.resolve();
    await settle();
    a.resolve();
    await settle();

    expect(seen).toEqual(["a started", "b started", "b done", "a done"]);
    expect(bloc.state).toBe("a done");
  });

  it("drops the emits of handlers still running at close, and events queued before it", async () => {
    const bloc = new StepBloc();
    const seen = record(bloc);
    const gate = deferred();
    bloc.add(new SlowEvent("a", gate.promise));
    await settle();

    // The ping is queued but its handler has not started when the bloc closes, so it is skipped
    // altogether. The slow handler is already past its first emit and loses only the second.
    bloc.add(new PingEvent());
    bloc.close();
    gate.resolve();
    await settle();

    expect(seen).toEqual(["a started"]);
    // `close` also drops the listeners, so the recorded list alone would not prove that the late
    // emit was ignored.
    expect(bloc.state).toBe("a started");
    expect(bloc.isClosed).toBe(true);
  });

  it.each([
    [
      "adding after close",
      (bloc: StepBloc) => {
        bloc.close();
        bloc.add(new PingEvent());
      },
      /after calling close/,
    ],
    ["adding an event without handler", (bloc: StepBloc) => bloc.add(new UnhandledEvent()), /UnhandledEvent/],
    ["registering a class twice", (bloc: StepBloc) => bloc.registerAgain(), /PingEvent/],
  ])("throws StateError on %s", (_case, misuse, message) => {
    let thrown: unknown = null;
    try {
      misuse(new StepBloc());
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(StateError);
    expect((thrown as Error).message).toMatch(message);
  });

  it("hands an event to the handler of any class it is an instance of", async () => {
    class AnyStepBloc extends Bloc<StepEvent, string> {
      constructor() {
        super("initial");
        this.on(StepEvent, (event, emit) => emit(event.constructor.name));
      }
    }
    const bloc = new AnyStepBloc();
    bloc.add(new PingEvent());
    await settle();
    expect(bloc.state).toBe("PingEvent");
  });

  it("refuses an emit after its handler finished while open, and ignores it once closed", async () => {
    const bloc = new StepBloc();
    bloc.add(new PingEvent());
    await settle();
    const late = bloc.escapedEmit!;

    expect(() => late("late")).toThrow(StateError);
    bloc.close();
    expect(() => late("late")).not.toThrow();
    expect(bloc.state).toBe("pong");
  });
});

class Money {
  constructor(readonly amount: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.amount === this.amount;
  }
}

/**
 * Opens the protected `emit` to the tests.
 */
class ValueCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

describe("state equality", () => {
  const shared = { amount: 1 };
  // The last column tells whether listeners are notified. `Money` is compared through its
  // `equals`, plain objects by identity, and NaN counts as equal to itself.
  it.each<[string, unknown, unknown, boolean]>([
    ["a value-equal state", new Money(5), new Money(5), false],
    ["a value-different state", new Money(5), new Money(6), true],
    ["the same object without equals", shared, shared, false],
    ["a look-alike object without equals", { amount: 1 }, { amount: 1 }, true],
    ["the same primitive", "idle", "idle", false],
    ["NaN after NaN", Number.NaN, Number.NaN, false],
  ])("emits %s: %s", (_case, initial, next, emitted) => {
    const cubit = new ValueCubit<unknown>(initial);
    let notified = 0;
    cubit.subscribe(() => notified++);

    cubit.set(next);

    expect(notified).toBe(emitted ? 1 : 0);
    // `toBe` checks identity: after a second `Money(5)` the cubit must still hold the first
    // instance, not silently swap it.
    expect(cubit.state).toBe(emitted ? next : initial);
  });

  it("tells listeners the previous state, and stops emitting once closed", () => {
    const cubit = new ValueCubit(new Money(1));
    const changes: [number, number][] = [];
    cubit.subscribe((state, previous) => changes.push([previous.amount, state.amount]));

    cubit.set(new Money(2));
    cubit.close();
    cubit.set(new Money(3));

    expect(changes).toEqual([[1, 2]]);
    expect(cubit.state.amount).toBe(2);
  });
});
