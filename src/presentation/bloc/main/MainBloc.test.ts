/*
 * Runs the real tab bloc and login use case over an in-memory flag store. The listener pairs each
 * state with the tab current at that moment, because the states carry no tab themselves, and the
 * expected pairs fix the order of a switch.
 */
import { describe, expect, it } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { MainPages } from "../../../core/enums/MainPages";
import { IsLoggedInUseCase } from "../../../domain/usecase/IsLoggedInUseCase";
import { MainBloc } from "./MainBloc";
import { ChangePageEvent } from "./MainEvent";
import { MainInitialState, MainLoadingState, MainPageChangedState, type MainState } from "./MainState";

/**
 * Gives the same answer for whichever key is asked and records the key, so a test can check both
 * which flag was read and how often.
 */
const flags = (logged: boolean | null) => {
  const reads: string[] = [];
  return {
    reads,
    store: {
      getBool: (key: string) => {
        reads.push(key);
        return logged;
      },
    },
  };
};

function blocWithListener() {
  const bloc = new MainBloc(new IsLoggedInUseCase(flags(true).store));
  const seen: [string, string][] = [];
  // The tab has to be read inside the listener: read after the switch, both rows would show the
  // new tab.
  bloc.subscribe((state: MainState) => seen.push([state.constructor.name, bloc.currentPage.name]));
  return { bloc, seen };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the event's handler has
 * finished before the test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("MainBloc", () => {
  it("starts on home in its initial state", () => {
    const { bloc } = blocWithListener();
    expect(bloc.state).toBeInstanceOf(MainInitialState);
    expect(bloc.currentPage).toBe(MainPages.home);
  });

  it("emits two states per switch: the old tab with the loading state, the new one with the changed state", async () => {
    const { bloc, seen } = blocWithListener();
    bloc.add(new ChangePageEvent(MainPages.services));
    await settle();
    bloc.add(new ChangePageEvent(MainPages.documents));
    await settle();
    // Asking for the tab already shown still runs the switch: the documents tab reloads on it.
    bloc.add(new ChangePageEvent(MainPages.documents));
    await settle();
    expect(seen).toEqual([
      [MainLoadingState.name, "home"],
      [MainPageChangedState.name, "services"],
      [MainLoadingState.name, "services"],
      [MainPageChangedState.name, "documents"],
      [MainLoadingState.name, "documents"],
      [MainPageChangedState.name, "documents"],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("reads the logged flag once, when it is made (stored %s: %s)", (stored, logged) => {
    const { reads, store } = flags(stored);
    const bloc = new MainBloc(new IsLoggedInUseCase(store));
    expect(bloc.logged).toBe(logged);
    // A second access: if `logged` went back to the store, `reads` would hold two keys here.
    void bloc.logged;
    expect(reads).toEqual([PrefKeys.logged]);
  });
});
