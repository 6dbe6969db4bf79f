/*
 * Drives the login bloc over a fake repository and an in-memory preference store, and checks the
 * emitted states together with the calls made and what is left stored. `beforeEach` rebuilds the
 * shared fixtures; a test then arranges outcomes, settings, browser or stored values before it
 * makes its bloc. Events go in through `run`, which waits for a number of states, or are added
 * directly and followed by `settle` where no emission is expected. Several blocs in one test share
 * the same store, which is how a login started by one can be finished by another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import {
  ConnectionFailure,
  type Failure,
  ServerFailure,
  UnavailableFailure,
  UserFailure,
} from "../../../core/error/Failure";
import { left, right } from "../../../core/util/either/Either";
import { PrefUtil, resetPrefUtilForTests } from "../../../core/util/PrefUtil";
import { LoginResponse } from "../../../domain/entity/auth/LoginResponse";
import { NotaryCodeLoginRequest } from "../../../domain/entity/auth/NotaryCodeLoginRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { ExternalBrowser } from "../../../platform/browser";
import { MemoryKeyValueStore } from "../../../platform/preferences";
import { eventually } from "../../../test/eventually";
import { answer, FakeAuthRepository, loginBlocOver, type Outcome } from "../../../test/FakeAuthRepository";
import type { AsanLoginSettings } from "./AsanLoginSettings";
import { AsanLoginExchangeEvent, NotaryCodeLoginRequestEvent, VideoLoginEvent } from "./LoginEvent";
import {
  LoginConnectionErrorState,
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  type LoginState,
  LoginSuccessState,
  VideoLoginProcessingState,
  VideoLoginRejectReasonState,
} from "./LoginState";
import { PendingAsanLogin } from "./PendingAsanLogin";

/** The pending request the bloc keeps, read and written through the same store. */
const pending = new PendingAsanLogin(PrefUtil);

/**
 * The address already has a query, the client id and the scope hold a blank, and the redirect
 * address has a query of its own, so a wrong separator or a missing encoding shows in the result.
 */
const SETTINGS: AsanLoginSettings = {
  url: "https://login.example.az/auth?lang=az",
  clientId: "velmora mobile",
  redirectUri: "http://127.0.0.1:4173/?from=asan",
  scope: "openid profile",
};

let disk: MemoryKeyValueStore;
let repository: FakeAuthRepository;
let opened: string[];
let browser: ExternalBrowser;
let settings: AsanLoginSettings;
let uuids: string[];

function makeBloc() {
  const bloc = loginBlocOver(repository, {
    browser,
    // A closure, so the bloc reads the variable as it stands at the time of the call. `browser`
    // above is taken by value, so a test that replaces it must do so before calling `makeBloc`.
    settings: () => settings,
    // Each call uses up one id, so two presses in a test get two different states; a third would
    // get the marker text.
    newState: () => uuids.shift() ?? "no-more-uuids",
  });
  const states: LoginState[] = [];
  // Subscribed before an event is added, so no emission is missed. The expected lists begin with
  // the loading state: the bloc's initial state is not recorded.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Adds the event and waits until the bloc has emitted `count` states. */
async function run(event: VideoLoginEvent | NotaryCodeLoginRequestEvent | AsanLoginExchangeEvent, count = 2) {
  // The default count of two stands for the loading state and one outcome. The handlers emit the
  // outcome last, after their writes to the store, so the store can be checked as soon as the
  // count is reached.
  const made = makeBloc();
  made.bloc.add(event);
  await eventually(() => expect(made.states).toHaveLength(count));
  return made;
}

/** Lets every pending handler run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // `PrefUtil` is shared by the whole module, so it is reset and started on an empty store;
  // otherwise a login stored by one test would still be there in the next.
  resetPrefUtilForTests();
  disk = new MemoryKeyValueStore();
  await PrefUtil.init(disk);
  repository = new FakeAuthRepository();
  opened = [];
  browser = { open: async (url) => void opened.push(url) };
  settings = SETTINGS;
  uuids = ["0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11", "6f1d2a90-3b4c-4e8f-8d21-7a9c0e5b4f22"];
  // The bloc warns about a redirect it ignores and logs an error when the provider's page cannot
  // be opened; both are provoked here on purpose, so the output is silenced.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPrefUtilForTests();
});

describe("the common success path", () => {
  it("stores the login, then the person and the flag, sends the push token and succeeds", async () => {
    PrefUtil.setString(PrefKeys.firebaseToken, "push-abc");
    const { states } = await run(
      new NotaryCodeLoginRequestEvent(new NotaryCodeLoginRequest("5NQL8R2", "482913")),
    );

    expect(states).toEqual([new LoginLoadingState(), new LoginSuccessState()]);
    expect(repository.calls).toEqual(["notaryCodeLogin", "getPerson", "updateFirebaseToken"]);
    // The token has to be stored before the person is asked for, so the fetch must already find
    // it.
    expect(repository.tokenAtPersonFetch).toBe("bearer-7001");
    expect(PrefUtil.getString(PrefKeys.mobileUserId)).toBe("7001");
    expect(PrefUtil.getPerson()?.fin).toBe("5NQL8R2");
    expect(PrefUtil.getBool(PrefKeys.logged)).toBe(true);
    expect(repository.pushRequests.map((r) => r.toJson())).toEqual([
      { userId: 7001, fireBaseToken: "push-abc" },
    ]);
    // Encrypted at rest: the token's text is nowhere in the store.
    expect([...disk.data.values()].some((value) => value.includes("bearer-7001"))).toBe(false);
  });

  it("sends an empty push token when none is stored, and ignores a failed update", async () => {
    // The bloc waits for the update but never looks at its outcome, so a failure here still ends
    // in success.
    repository.pushOutcome = left(new ConnectionFailure());
    const { states } = await run(new NotaryCodeLoginRequestEvent(new NotaryCodeLoginRequest("5NQL8R2", "1")));
    expect(repository.pushRequests[0].fireBaseToken).toBe("");
    expect(states.at(-1)).toBeInstanceOf(LoginSuccessState);
  });

  it("takes the mobile user id from the person when the login answer has none", async () => {
    // The null is the missing mobile user id. The 5001 must not be taken in its place: the id
    // comes from the fetched person, whose record says 7001.
    repository.notaryOutcome = answer(new LoginResponse(5001, "bearer-x", null));
    await run(new NotaryCodeLoginRequestEvent(new NotaryCodeLoginRequest("5NQL8R2", "1")));
    expect(PrefUtil.getString(PrefKeys.mobileUserId)).toBe("7001");
  });

  // The first three rows are failures. The last is a successful answer with a null result, which
  // the bloc treats as a failed login too, with an empty message.
  it.each<[string, Outcome<Person>, LoginState]>([
    ["refused", left(new UserFailure("Şəxs tapılmadı")), new LoginErrorState("Şəxs tapılmadı")],
    ["unreachable", left(new ConnectionFailure()), new LoginConnectionErrorState()],
    ["failing", left(new ServerFailure()), new LoginErrorState("")],
    ["answering no person", right(new BaseResponse<Person>(true, null, null)), new LoginErrorState("")],
  ])(
    "when the person fetch is %s, removes the stored login again and stays logged out",
    async (_c, outcome, state) => {
      // An id left from before is not put back afterwards: undoing the login removes the key,
      // whoever wrote it.
      PrefUtil.setString(PrefKeys.mobileUserId, "earlier");
      repository.personOutcome = outcome;
      const { states } = await run(
        new NotaryCodeLoginRequestEvent(new NotaryCodeLoginRequest("5NQL8R2", "1")),
      );

      expect(states).toEqual([new LoginLoadingState(), state]);
      expect(PrefUtil.getString(PrefKeys.token)).toBeNull();
      expect(PrefUtil.getString(PrefKeys.mobileUserId)).toBeNull();
      expect(PrefUtil.getPerson()).toBeNull();
      // Null and not false: the flag is written only once a person has arrived, so on this path
      // the key was never set.
      expect(PrefUtil.getBool(PrefKeys.logged)).toBeNull();
      expect(repository.calls).not.toContain("updateFirebaseToken");
    },
  );
});

describe("notary-code login", () => {
  it("sends the request unchanged", async () => {
    await run(new NotaryCodeLoginRequestEvent(new NotaryCodeLoginRequest("5NQL8R2", "482913")));
    expect(repository.notaryRequests.map((r) => r.toJson())).toEqual([{ fin: "5NQL8R2", otp: "482913" }]);
  });

  it.each<[string, Failure, LoginState]>([
    [
      "a refusal with the server's message",
      new UserFailure("Birdəfəlik kod yanlışdır."),
      new LoginErrorState("Birdəfəlik kod yanlışdır."),
    ],
    ["no connection", new ConnectionFailure(), new LoginConnectionErrorState()],
    ["a server failure", new ServerFailure(), new LoginErrorState("")],
  ])("folds %s without storing anything", async (_c, failure, state) => {
    repository.notaryOutcome = left(failure);
    const { states } = await run(new NotaryCodeLoginRequestEvent(new NotaryCodeLoginRequest("5NQL8R2", "1")));
    expect(states).toEqual([new LoginLoadingState(), state]);
    // The single call shows that a failed login ends there, with no person fetched.
    expect(repository.calls).toEqual(["notaryCodeLogin"]);
    expect(PrefUtil.getString(PrefKeys.token)).toBeNull();
  });
});

describe("the pending video registration", () => {
  it("asks nothing and emits nothing without a stored FIN", async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new VideoLoginEvent());
    // There is no state to wait for, so the handler gets time to finish before its silence is
    // checked.
    await settle();
    expect(states).toEqual([]);
    expect(repository.calls).toEqual([]);
    expect(bloc.isUnderReview).toBe(false);
  });

  it("logs in with an accepted registration and keeps the FIN", async () => {
    PrefUtil.setString(PrefKeys.videoLoginPin, "5NQL8R2");
    const { states } = await run(new VideoLoginEvent());
    expect(states).toEqual([new LoginLoadingState(), new LoginSuccessState()]);
    expect(repository.videoFins).toEqual(["5NQL8R2"]);
    expect(PrefUtil.getBool(PrefKeys.logged)).toBe(true);
    // Only a refusal removes the FIN; the success path leaves it alone.
    expect(PrefUtil.getString(PrefKeys.videoLoginPin)).toBe("5NQL8R2");
  });

  // The columns after the failure are the final state, the under-review flag and the FIN left in
  // the store. Only the unavailable answer raises the flag and only the refusal drops the FIN, so
  // its reason is shown once. A server failure goes back to the initial state, where the other
  // logins show an error.
  it.each<[string, Failure, LoginState, boolean, string | null]>([
    ["under review", new UnavailableFailure(), new VideoLoginProcessingState(), true, "7SBM3K5"],
    [
      "refused",
      new UserFailure("Video aydın deyil"),
      new VideoLoginRejectReasonState("Video aydın deyil"),
      false,
      null,
    ],
    ["unreachable", new ConnectionFailure(), new LoginConnectionErrorState(), false, "7SBM3K5"],
    ["failing", new ServerFailure(), new LoginInitialState(), false, "7SBM3K5"],
  ])(
    "when %s, emits its state, sets the flag and keeps or drops the FIN",
    async (_c, failure, state, review, fin) => {
      PrefUtil.setString(PrefKeys.videoLoginPin, "7SBM3K5");
      repository.videoOutcome = left(failure);
      const { bloc, states } = await run(new VideoLoginEvent());
      expect(states).toEqual([new LoginLoadingState(), state]);
      expect(bloc.isUnderReview).toBe(review);
      expect(PrefUtil.getString(PrefKeys.videoLoginPin)).toBe(fin);
    },
  );

  it("clears the under-review flag when a later check finds no FIN", async () => {
    PrefUtil.setString(PrefKeys.videoLoginPin, "7SBM3K5");
    repository.videoOutcome = left(new UnavailableFailure());
    const { bloc, states } = makeBloc();
    bloc.add(new VideoLoginEvent());
    await eventually(() => expect(bloc.isUnderReview).toBe(true));
    PrefUtil.remove(PrefKeys.videoLoginPin);
    bloc.add(new VideoLoginEvent());
    await settle();
    expect(bloc.isUnderReview).toBe(false);
    // These are the loading and processing states of the first check; the second returns before
    // emitting, and only resets the flag.
    expect(states).toHaveLength(2);
  });
});

describe("the identity-provider login", () => {
  it("opens the authorisation address with every value query-encoded and the state kept", async () => {
    const { bloc } = makeBloc();
    await bloc.asanLoginV2();

    expect(opened).toHaveLength(1);
    const address = new URL(opened[0]);
    expect(`${address.origin}${address.pathname}`).toBe("https://login.example.az/auth");
    // Compared as a list of pairs, so the order counts as well, and `lang` from the configured
    // address must survive in front of the added parameters.
    expect([...address.searchParams]).toEqual([
      ["lang", "az"],
      ["client_id", "velmora mobile"],
      ["redirect_uri", "http://127.0.0.1:4173/?from=asan"],
      ["response_type", "code"],
      ["state", "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11"],
      ["scope", "openid profile"],
    ]);
    // `searchParams` has already decoded the values above, so the raw text is checked as well.
    expect(opened[0]).toContain("redirect_uri=http%3A%2F%2F127.0.0.1%3A4173%2F%3Ffrom%3Dasan");
    expect(pending.read()).toBe("0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11");
  });

  it("has the state on disk, encrypted, before the browser opens, and a fresh one on every press", async () => {
    const onDisk: (string | undefined)[] = [];
    browser = {
      open: async (url) => {
        // Reads the store at the moment the browser is called. The bloc waits for `flush` before
        // opening the page; without that wait the value might not have been written yet.
        onDisk.push(disk.data.get(PendingAsanLogin.key));
        opened.push(url);
      },
    };
    const { bloc } = makeBloc();
    await bloc.asanLoginV2();
    await bloc.asanLoginV2();

    const states = opened.map((url) => new URL(url).searchParams.get("state"));
    expect(states).toEqual(["0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11", "6f1d2a90-3b4c-4e8f-8d21-7a9c0e5b4f22"]);
    expect(onDisk.every((value) => value !== undefined && !states.some((s) => value.includes(s!)))).toBe(
      true,
    );
    expect(onDisk[0]).not.toBe(onDisk[1]);
    // The second press overwrites the first state, so only the redirect of the latest request can
    // still be exchanged.
    expect(pending.read()).toBe(states[1]);
  });

  // The two cases fail at different points. Without an address the request cannot be built and
  // nothing has been kept yet; when the browser refuses, the state is already stored and the bloc
  // has to clear it again.
  it.each<[string, () => void]>([
    [
      "the provider's address is not configured",
      () => {
        settings = { ...SETTINGS, url: "" };
      },
    ],
    [
      "no application opens the address",
      () => {
        browser = { open: () => Promise.reject(new Error("none")) };
      },
    ],
  ])("shows the error state and keeps no state when %s", async (_c, arrange) => {
    arrange();
    const { bloc, states } = makeBloc();
    await bloc.asanLoginV2();
    // No loading state comes first, because `asanLoginV2` is called directly and emits only on
    // failure.
    expect(states).toEqual([new LoginErrorState("")]);
    expect(pending.read()).toBeNull();
  });

  it("exchanges the code of the redirect it asked for, once, with the redirect address and its state", async () => {
    const { bloc } = makeBloc();
    await bloc.asanLoginV2();
    const state = pending.read();
    // `run` makes a second bloc, so the state reaches it through the store alone, as it would if
    // the app had been restarted while the browser was open.
    const { states } = await run(new AsanLoginExchangeEvent("code-1", state));

    expect(states).toEqual([new LoginLoadingState(), new LoginSuccessState()]);
    expect(repository.asanRequests.map((r) => r.toJson())).toEqual([
      { code: "code-1", uri: SETTINGS.redirectUri, state },
    ]);
    // Replaying the same redirect finds no pending login.
    const replay = makeBloc();
    // The bloc clears the pending state before it sends the exchange, so a repeated redirect finds
    // null and is dropped without a loading state.
    replay.bloc.add(new AsanLoginExchangeEvent("code-1", state));
    await settle();
    expect(replay.states).toEqual([]);
    expect(repository.asanRequests).toHaveLength(1);
  });

  it.each<[string, string | null, string | null]>([
    ["no login is pending", null, "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11"],
    [
      "the redirect carries another state",
      "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11",
      "6f1d2a90-3b4c-4e8f-8d21-7a9c0e5b4f22",
    ],
    ["the redirect carries no state", "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11", null],
  ])("does not exchange when %s, and keeps a pending login waiting", async (_c, kept, received) => {
    if (kept !== null) pending.keep(kept);
    const { bloc, states } = makeBloc();
    bloc.add(new AsanLoginExchangeEvent("code-1", received));
    await settle();
    expect(states).toEqual([]);
    expect(repository.calls).toEqual([]);
    // An ignored redirect must leave the kept state untouched, so that the genuine one can still
    // be exchanged when it arrives.
    expect(pending.read()).toBe(kept);
  });

  it("runs the registration check beside the exchange when the page opens with a code", async () => {
    pending.keep("0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11");
    PrefUtil.setString(PrefKeys.videoLoginPin, "7SBM3K5");
    repository.videoOutcome = left(new UnavailableFailure());
    const { bloc, states } = makeBloc();
    bloc.add(new VideoLoginEvent());
    bloc.add(new AsanLoginExchangeEvent("code-1", "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11"));
    // The states of the two handlers may interleave, so the loading states are filtered out and
    // one outcome from each is awaited, in either order.
    await eventually(() => expect(states.filter((s) => !(s instanceof LoginLoadingState))).toHaveLength(2));
    // Sorted because either request may go out first, and cut to two because the successful
    // exchange goes on to fetch the person and send the push token.
    expect(repository.calls.slice(0, 2).sort()).toEqual(["asanLogin", "videoLogin"]);
    expect(states.some((s) => s instanceof LoginSuccessState)).toBe(true);
  });
});
