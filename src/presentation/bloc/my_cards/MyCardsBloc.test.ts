/*
 * Drives the saved cards bloc through real use cases over an in-memory repository and checks the
 * states it emits. `open` builds the bloc, records its states from the initial one on and returns
 * once the constructor's own load has settled, so each case starts with exactly three states and
 * counts on from there. `effectsOver` then replays neighbouring pairs of those states through
 * `myCardsEffectsOf`, which shows what the page would do and that no dialog comes twice. The
 * repository's call log proves which requests went out and in what order.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import type { MoreRepository } from "../../../domain/repository/MoreRepository";
import { DeleteCardUseCase } from "../../../domain/usecase/more/DeleteCardUseCase";
import { GetCardSavePageUrlUseCase } from "../../../domain/usecase/more/GetCardSavePageUrlUseCase";
import { GetSavedCardsUseCase } from "../../../domain/usecase/more/GetSavedCardsUseCase";
import { MarkAsMainCardUseCase } from "../../../domain/usecase/more/MarkAsMainCardUseCase";
import { ProviderAddressRules } from "../../../platform/webview";
import { eventually } from "../../../test/eventually";
import { answer } from "../../../test/FakeAuthRepository";
import { MyCardsBloc } from "./MyCardsBloc";
import {
  DeleteCardEvent,
  GetCardSavePageUrlEvent,
  GetSavedCardsEvent,
  MarkAsMainCardEvent,
} from "./MyCardsEvent";
import type { MyCardsState } from "./MyCardsState";
import { myCardsBusy, myCardsEffectsOf } from "./myCardsEffectsOf";

type Outcome<T> = Either<Failure, BaseResponse<T>>;

/**
 * The number may be shown as the same "xxxx" for every card because the cases tell cards apart by
 * id only.
 */
const card = (id: number, isMainCard = false) => new PaymentCard(id, isMainCard, "xxxx", "Bank", null);
const SAVE_PAGE = "https://pay.sandbox.test/payment-velmora/card-save?session=s";

/**
 * Answers are plain fields read at the moment of a call, so a case can set them before `open` or
 * change them between events.
 */
class FakeRepository {
  /**
   * A queue of list answers, used up from the front; the last one stays and answers every later
   * load.
   */
  cards: Outcome<PaymentCard[]>[] = [answer([card(301, true), card(302)])];
  savePage: Outcome<string> = answer(SAVE_PAGE);
  deletion: Outcome<null> = answer(null);
  marking: Outcome<null> = answer(null);
  /**
   * Notes each request as it is made, with the card id where there is one, so a case can compare
   * the whole sequence at once.
   */
  readonly calls: string[] = [];

  /**
   * The members are arrow functions, so `this` stays the fake and not this inner object. The cast
   * is needed because just the four calls used by the saved cards are present.
   */
  readonly repository = {
    getSavedCards: async () => {
      this.calls.push("cards");
      // With two answers queued, the first load takes and removes the first one, and the second
      // and all later loads get the other. The queue therefore never runs empty, and a case needs
      // one entry per distinct answer.
      return this.cards.length > 1
        ? (this.cards.shift() as Outcome<PaymentCard[]>)
        : (this.cards[0] as Outcome<PaymentCard[]>);
    },
    getCardSavePageUrl: async () => {
      this.calls.push("save page");
      return this.savePage;
    },
    deleteCards: async (id: number) => {
      this.calls.push(`delete ${id}`);
      return this.deletion;
    },
    markAsMainCard: async (id: number) => {
      this.calls.push(`mark ${id}`);
      return this.marking;
    },
  } as unknown as MoreRepository;
}

/**
 * Pass a prepared fake when the first load must already see special answers, since the bloc loads
 * as soon as it is constructed.
 */
async function open(fake = new FakeRepository()) {
  const r = fake.repository;
  // The address rules are passed in, so the default of the constructor's last parameter is not
  // evaluated and the allowed host is the one in `SAVE_PAGE`.
  const bloc = new MyCardsBloc(
    new GetCardSavePageUrlUseCase(r),
    new GetSavedCardsUseCase(r),
    new DeleteCardUseCase(r),
    new MarkAsMainCardUseCase(r),
    new ProviderAddressRules("pay.sandbox.test", "sandbox.test"),
  );
  // The initial state is put in by hand because the subscription reports later states only. Index
  // 0 is thus the initial state, 1 the loading one and 2 the loaded one.
  const states: MyCardsState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  // The flag is also false before the load has begun, so this check alone could pass too early;
  // the count of three states below is what makes sure the load has ended.
  await eventually(() => expect(bloc.state.getSavedCardsState.loading).toBe(false));
  await eventually(() => expect(states.length).toBe(3));
  return { bloc, states, fake };
}

/** Every effect the page runs over the states, in order. */
const effectsOver = (states: readonly MyCardsState[]) =>
  states.slice(1).flatMap((state, index) => myCardsEffectsOf(states[index] as MyCardsState, state));

describe("MyCardsBloc", () => {
  it("loads the list when it starts, keeping no list before it arrives", async () => {
    const { bloc, states, fake } = await open();
    // No event was added by the case: the single request comes from the constructor.
    expect(fake.calls).toEqual(["cards"]);
    expect(states[1]?.getSavedCardsState).toMatchObject({ loading: true, data: null });
    expect(bloc.state.getSavedCardsState.data?.map((c) => c.id)).toEqual([301, 302]);
  });

  it("keeps the old list during a refresh and after a failed one, without the loading flag", async () => {
    const fake = new FakeRepository();
    fake.cards = [answer([card(301, true)]), left(new ConnectionFailure())];
    const { bloc, states } = await open(fake);
    bloc.add(new GetSavedCardsEvent(true));
    // Three states from `open`, one for the start of the refresh and one for its failure.
    await eventually(() => expect(states).toHaveLength(5));
    expect(states[3]?.getSavedCardsState).toMatchObject({ loading: false, refreshing: true });
    expect(states[3]?.getSavedCardsState.data?.map((c) => c.id)).toEqual([301]);
    // The failure sits beside the old list in the same request state, so the page can report it
    // and still show the cards.
    expect(states[4]?.getSavedCardsState).toMatchObject({ connectionError: true, refreshing: false });
    expect(states[4]?.getSavedCardsState.data?.map((c) => c.id)).toEqual([301]);
  });

  it("ends a pull once the refreshed list has arrived", async () => {
    const fake = new FakeRepository();
    fake.cards = [answer([card(301, true)]), answer([card(301, true), card(305)])];
    const { bloc } = await open(fake);
    // No polling is needed after this line: the promise resolves with the refreshed list already
    // in the state, which the two checks rely on.
    await bloc.refresh();
    expect(bloc.state.getSavedCardsState).toMatchObject({ refreshing: false, loading: false });
    expect(bloc.state.getSavedCardsState.data?.map((c) => c.id)).toEqual([301, 305]);
  });

  it("reloads after a deletion and after a marking, and shows each success once", async () => {
    const fake = new FakeRepository();
    // One answer for each load: the first, the one after the deletion and the one after the
    // marking. They differ, so the ids show which reload has arrived.
    fake.cards = [answer([card(301, true), card(302)]), answer([card(301, true)]), answer([card(302, true)])];
    const { bloc, states } = await open(fake);
    bloc.add(new DeleteCardEvent(card(302)));
    // Waiting for the reloaded list keeps the marking from starting while the deletion's reload is
    // still running.
    await eventually(() => expect(bloc.state.getSavedCardsState.data?.map((c) => c.id)).toEqual([301]));
    bloc.add(new MarkAsMainCardEvent(card(302)));
    await eventually(() => expect(bloc.state.getSavedCardsState.data?.map((c) => c.id)).toEqual([302]));
    // Each action is followed by its own reload, and the action's request is answered before the
    // list is asked for again.
    expect(fake.calls).toEqual(["cards", "delete 302", "cards", "mark 302", "cards"]);
    // The reload replaces the finished request states with fresh copies. These count as arrived
    // but hold no result, so neither success is announced a second time.
    expect(effectsOver(states)).toEqual([{ kind: "deleted" }, { kind: "marked" }]);
    // The marking's reload has cleared the carried deletion as well.
    expect(bloc.state.deleteCardState.data).toBeNull();
  });

  it.each<[string, Failure, ReturnType<typeof myCardsEffectsOf>]>([
    ["a refusal", new UserFailure("Kart tapılmadı"), [{ kind: "error", message: "Kart tapılmadı" }]],
    ["a server failure", new ServerFailure(), [{ kind: "error", message: "" }]],
    ["a lost connection", new ConnectionFailure(), [{ kind: "connection", retryCardSave: false }]],
  ])(
    "shows one dialog for %s of a deletion, not again while a marking follows",
    async (_, failure, expected) => {
      const fake = new FakeRepository();
      fake.deletion = left(failure);
      // The marking fails too, with its own message, so its dialog can be told from the deletion's
      // in the list of effects.
      fake.marking = left(new UserFailure("İkinci"));
      const { bloc, states } = await open(fake);
      bloc.add(new DeleteCardEvent(card(302)));
      // This can be true before the deletion has begun. The order of the calls checked at the end
      // still shows the deletion sent ahead of the marking.
      await eventually(() => expect(bloc.state.deleteCardState.loading).toBe(false));
      bloc.add(new MarkAsMainCardEvent(card(301)));
      await eventually(() => expect(bloc.state.markAsMainCardState.error).toBe("İkinci"));
      // While the marking runs, its states carry the deletion's request state as the same object,
      // and `myCardsEffectsOf` skips whatever is identical to the previous state. The deletion's
      // failure therefore appears once.
      expect(effectsOver(states)).toEqual([...expected, { kind: "error", message: "İkinci" }]);
      // A failed action loads nothing: "cards" appears once, from the start, and the list below is
      // unchanged.
      expect(fake.calls).toEqual(["cards", "delete 302", "mark 301"]);
      expect(bloc.state.getSavedCardsState.data?.map((c) => c.id)).toEqual([301, 302]);
    },
  );

  it.each<[string, Outcome<string>, ReturnType<typeof myCardsEffectsOf>]>([
    ["an allowed address opens the page", answer(SAVE_PAGE), [{ kind: "openCardSave", url: SAVE_PAGE }]],
    ["an empty address", answer(""), [{ kind: "error", message: "" }]],
    ["no address", answer(null as unknown as string), [{ kind: "error", message: "" }]],
    [
      "an address on another host",
      answer("https://evil.example/card-save"),
      [{ kind: "error", message: "" }],
    ],
    [
      "a lost connection offers the retry",
      left(new ConnectionFailure()),
      [{ kind: "connection", retryCardSave: true }],
    ],
  ])("card save: %s", async (_, savePage, expected) => {
    const fake = new FakeRepository();
    fake.savePage = savePage;
    const { bloc, states } = await open(fake);
    bloc.add(new GetCardSavePageUrlEvent());
    // Index 3 is the state with the request running and index 4 its result, which the two busy
    // checks rely on.
    await eventually(() => expect(states).toHaveLength(5));
    expect(myCardsBusy(states[3] as MyCardsState)).toBe(true);
    expect(myCardsBusy(states[4] as MyCardsState)).toBe(false);
    // A refused address yields an error with an empty message and no `openCardSave`, so the url
    // never reaches the page as something to open.
    expect(effectsOver(states)).toEqual(expected);
  });

  // The address must not outlive the visit to the card-save page: a later state that still held it
  // could be mistaken for a new one.
  it("ends every carried result at the next load of the list", async () => {
    const fake = new FakeRepository();
    const { bloc } = await open(fake);
    bloc.add(new GetCardSavePageUrlEvent());
    await eventually(() => expect(bloc.state.getCardSavePageState.data).toBe(SAVE_PAGE));
    bloc.add(new GetSavedCardsEvent());
    await eventually(() => expect(bloc.state.getCardSavePageState.data).toBeNull());
  });
});
