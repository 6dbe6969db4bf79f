/*
 * Checks two separate duties of `HomeBloc`: sending the push token for the stored person, and
 * delaying an action until a sheet has closed. The token tests build the bloc on a fake repository
 * and in-memory preferences, add an event, let the handler finish and compare the requests and
 * states. The sheet test uses fake timers to stand just before and exactly at the delay.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { ServerFailure } from "../../../core/error/Failure";
import { left } from "../../../core/util/either/Either";
import type { Person } from "../../../domain/entity/Person";
import { UpdateFirebaseTokenUseCase } from "../../../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import { FakeAuthRepository, PERSON } from "../../../test/FakeAuthRepository";
import { HomeBloc, SHEET_CLOSE_DELAY_MS } from "./HomeBloc";
import { UpdateHomeEvent } from "./HomeEvent";
import { HomeInitialState, HomeLoadingState, type HomeState } from "./HomeState";

/**
 * `person` and `strings` play the part of the stored data; a key that is not in `strings` reads as
 * null, like a preference never written.
 */
function made(person: Person | null, strings: Record<string, string> = {}) {
  const repository = new FakeAuthRepository();
  const bloc = new HomeBloc(new UpdateFirebaseTokenUseCase(repository), {
    getPerson: () => person,
    getString: (key) => strings[key] ?? null,
  });
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

/** Lets every pending handler run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this the fake clock of the sheet test would stay on, and a later `settle` would wait for
// a timer that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

describe("HomeBloc push-token update", () => {
  // A missing token does not stop the request: it goes out with an empty text in its place.
  it.each([
    ["the stored token", { [PrefKeys.firebaseToken]: "fcm-device-1" }, "fcm-device-1"],
    ["an empty token when none is stored", {}, ""],
  ])("sends the person's mobile user id with %s", async (_, strings, token) => {
    const { bloc, repository, states } = made(PERSON, strings);
    expect(bloc.state).toBeInstanceOf(HomeInitialState);
    bloc.add(new UpdateHomeEvent());
    await settle();
    expect(repository.pushRequests.map((request) => request.toJson())).toEqual([
      { userId: 7001, fireBaseToken: token },
    ]);
    // Loading is the one state the update emits; its completion adds no further state.
    expect(states.map((state) => state.constructor)).toEqual([HomeLoadingState]);
  });

  it("sends nothing without a stored person, even with a token", async () => {
    const { bloc, repository, states } = made(null, { [PrefKeys.firebaseToken]: "fcm-device-1" });
    bloc.add(new UpdateHomeEvent());
    await settle();
    // Without a person there is no user id to send, so the repository is not called at all, though
    // the loading state is still emitted.
    expect(repository.calls).toEqual([]);
    expect(states.map((state) => state.constructor)).toEqual([HomeLoadingState]);
  });

  it("ignores a failed update: no further state", async () => {
    const { bloc, repository, states } = made(PERSON);
    // Set after the bloc is built but before the event, so this update is the one that fails.
    repository.pushOutcome = left(new ServerFailure());
    bloc.add(new UpdateHomeEvent());
    await settle();
    expect(repository.pushRequests).toHaveLength(1);
    expect(states.map((state) => state.constructor)).toEqual([HomeLoadingState]);
  });
});

describe("HomeBloc after the translation sheet", () => {
  it("runs the action once the sheet has slid away, and never after the page has gone", () => {
    vi.useFakeTimers();
    const { bloc } = made(PERSON);
    const action = vi.fn();
    bloc.afterSheetClosed(action);
    // One millisecond short of the delay nothing may have run; the next millisecond makes it due.
    vi.advanceTimersByTime(SHEET_CLOSE_DELAY_MS - 1);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);

    // Scheduled again, but the bloc closes before the delay is over. The count stays at 1, from
    // the first run, so closing cancels the waiting action.
    bloc.afterSheetClosed(action);
    bloc.close();
    vi.advanceTimersByTime(SHEET_CLOSE_DELAY_MS);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
