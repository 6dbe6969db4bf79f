/*
 * Exercises the bloc hooks and components by rendering small pages around real view models and
 * reading the DOM text, the `isClosed` flags and the listener calls. Two of the view model classes
 * log their instances in a static array, which is how a test reaches one that a hook or provider
 * created by itself. Lifetime checks depend on order: unmount, then flush microtasks, then look,
 * since the close is deferred.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Bloc,
  BlocConsumer,
  BlocProvider,
  Cubit,
  type StateCondition,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from ".";

/**
 * Construction appends to `created`, so its length shows whether a hook built more than one
 * instance. Cubits that a test builds directly are logged here as well.
 */
class CounterCubit extends Cubit<number> {
  static created: CounterCubit[] = [];
  constructor() {
    super(0);
    CounterCubit.created.push(this);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
  set(value: number): void {
    this.emit(value);
  }
}

class TabCubit extends Cubit<string> {
  constructor() {
    super("home");
  }
}

class LoadEvent {
  constructor(readonly gate: Promise<void>) {}
}
class LoaderBloc extends Bloc<LoadEvent, string> {
  static created: LoaderBloc[] = [];
  constructor() {
    super("idle");
    LoaderBloc.created.push(this);
    // The handler suspends on the event's gate between its two emits, which lets a test unmount
    // the page while the handler is still running.
    this.on(LoadEvent, async (event, emit) => {
      emit("loading");
      await event.gate;
      emit("loaded");
    });
  }
}

function CounterPage() {
  const bloc = useCreateBloc(() => new CounterCubit());
  return (
    <button type="button" onClick={() => bloc.increment()}>
      {useBlocState(bloc)}
    </button>
  );
}

function LoaderPage() {
  const bloc = useCreateBloc(() => new LoaderBloc());
  return <p>{useBlocState(bloc)}</p>;
}

function Built(props: { bloc: CounterCubit; buildWhen: StateCondition<number> }) {
  return <p>{useBlocState(props.bloc, props.buildWhen)}</p>;
}

function Listening(props: {
  bloc: CounterCubit;
  listener: (state: number) => void;
  listenWhen: StateCondition<number>;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return null;
}

/**
 * Needs both classes provided above it. The counter is subscribed to, while `tab.state` is only
 * read during a render, so a tab change alone would not re-render this view.
 */
function Child() {
  const counter = useBloc(CounterCubit);
  const tab = useBloc(TabCubit);
  return (
    <p>
      {tab.state} {useBlocState(counter)}
    </p>
  );
}

const modes: [string, (page: ReactNode) => ReactNode][] = [
  ["plain", (page) => page],
  ["StrictMode", (page) => <StrictMode>{page}</StrictMode>],
];

// Lets the deferred close (one microtask after unmount) happen.
const flushMicrotasks = () => act(async () => {});

// The static arrays outlive a test, so without this reset the `toHaveLength(1)` checks would also
// count instances from earlier tests.
afterEach(() => {
  CounterCubit.created = [];
  LoaderBloc.created = [];
  vi.restoreAllMocks();
});

describe("useCreateBloc", () => {
  it.each(modes)(
    "keeps one live view model for the page's lifetime, closed on unmount (%s)",
    async (_mode, wrap) => {
      const { unmount } = render(wrap(<CounterPage />));
      // In StrictMode the simulated unmount has queued a close by now. Letting it run before the
      // clicks shows that the remount cancelled it.
      await flushMicrotasks();
      await userEvent.click(screen.getByRole("button"));
      await userEvent.click(screen.getByRole("button"));

      expect(screen.getByRole("button")).toHaveTextContent("2");
      expect(CounterCubit.created).toHaveLength(1);
      const [live] = CounterCubit.created;
      expect(live.isClosed).toBe(false);

      unmount();
      await flushMicrotasks();
      expect(live.isClosed).toBe(true);
    },
  );

  it("drops what a handler emits after its page has gone, without errors", async () => {
    const errors = vi.spyOn(console, "error");
    let release = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const { unmount } = render(
      <StrictMode>
        <LoaderPage />
      </StrictMode>,
    );
    const [bloc] = LoaderBloc.created;

    act(() => bloc.add(new LoadEvent(gate)));
    await screen.findByText("loading");
    unmount();
    // The close must have run before the gate opens, otherwise the second emit would still reach
    // an open bloc and the state would become "loaded".
    await flushMicrotasks();
    release();
    await flushMicrotasks();

    expect(bloc.state).toBe("loading");
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("building and listening", () => {
  it("rebuilds only on the changes buildWhen accepts", () => {
    const cubit = new CounterCubit();
    render(<Built bloc={cubit} buildWhen={(_previous, current) => current % 2 === 0} />);

    // From 0, the value 1 is odd and leaves 0 on screen, 2 is built, and 3 leaves 2 in place.
    const shown = [1, 2, 3].map((value) => {
      act(() => cubit.set(value));
      return screen.getByRole("paragraph").textContent;
    });

    expect(shown).toEqual(["0", "2", "2"]);
  });

  it.each(modes)(
    "calls the listener once per accepted change, never for the initial state (%s)",
    (_mode, wrap) => {
      const cubit = new CounterCubit();
      cubit.set(5);
      const listener = vi.fn();
      render(
        wrap(
          <Listening
            bloc={cubit}
            listener={listener}
            listenWhen={(previous, current) => current > previous}
          />,
        ),
      );

      // Starting from 5, 7 rises and is passed on, 6 falls, 8 rises from the rejected 6, the
      // repeated 8 is no rise and 2 falls, leaving two calls.
      for (const value of [7, 6, 8, 8, 2]) act(() => cubit.set(value));

      expect(listener.mock.calls).toEqual([[7], [8]]);
    },
  );

  it("lets a consumer build and listen from the same view model", () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    render(
      <BlocConsumer
        bloc={cubit}
        listener={listener}
        listenWhen={(_previous, current) => current === 2}
        builder={(state) => <p>count {state}</p>}
      />,
    );

    act(() => cubit.increment());
    act(() => cubit.increment());

    expect(screen.getByText("count 2")).toBeInTheDocument();
    expect(listener.mock.calls).toEqual([[2]]);
  });
});

describe("BlocProvider and useBloc", () => {
  it("gives child views the nearest provided view model of the asked class", () => {
    const outer = new CounterCubit();
    const inner = new CounterCubit();
    inner.set(9);
    render(
      <BlocProvider value={new TabCubit()}>
        <BlocProvider value={outer}>
          <BlocProvider value={inner}>
            <Child />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );

    // The counter lookup stops at `inner`, hence 9 and not the outer 0; the tab lookup passes both
    // counters to reach the outermost provider.
    expect(screen.getByRole("paragraph")).toHaveTextContent("home 9");
  });

  it("closes what it created on unmount, but never a shared value", async () => {
    const shared = new TabCubit();
    const { unmount } = render(
      <StrictMode>
        <BlocProvider value={shared}>
          <BlocProvider create={() => new CounterCubit()}>
            <Child />
          </BlocProvider>
        </BlocProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(CounterCubit.created).toHaveLength(1);
    const [created] = CounterCubit.created;
    expect(created.isClosed).toBe(false);

    unmount();
    await flushMicrotasks();

    expect(created.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
  });

  it("names the missing class when nothing provides it", () => {
    // React reports an error thrown while rendering to the console, and the mock keeps that out of
    // the test output. `Child` asks for the counter first, so that is the class named.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Child />)).toThrow(/No CounterCubit is provided/);
  });
});
