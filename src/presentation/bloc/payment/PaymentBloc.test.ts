/*
 * Drives the payment bloc through events and web view callbacks and checks the states it emits,
 * with in-memory repositories in place of the server. A test sets the repository answers, builds
 * the bloc with open, which records the emitted states, then sends events through settle or calls
 * the page callbacks directly. Answers must be set before the event that reads them. The review
 * tests run on a fake clock, because the bloc reads a receipt's status only after a delay.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import type { MoreRepository } from "../../../domain/repository/MoreRepository";
import type { MyDocumentsRepository } from "../../../domain/repository/MyDocumentsRepository";
import { GetSavedCardsUseCase } from "../../../domain/usecase/more/GetSavedCardsUseCase";
import { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { ProviderAddressRules, type WebViewPage } from "../../../platform/webview";
import { eventually } from "../../../test/eventually";
import { answer } from "../../../test/FakeAuthRepository";
import { PaymentBloc } from "./PaymentBloc";
import { BackClickEvent, GoCardsEvent, GoPaymentEvent, SelectCardEvent } from "./PaymentEvent";
import type { PaymentState } from "./PaymentState";

type Outcome<T> = Either<Failure, BaseResponse<T>>;

const BASE = "https://pay.sandbox.test";
/**
 * Only the id and the main flag vary, since these are what the bloc reads when it chooses a card
 * and asks for its page.
 */
const card = (id: number, isMainCard = false) => new PaymentCard(id, isMainCard, "xxxx", "Bank", null);
/**
 * Carries both a transaction number and a page of its own, so it serves either route of
 * GoPaymentEvent: by the chosen card, or straight to the page.
 */
const RECORD = new AttorneySaveResponse({
  transactionNumber: "NT720001",
  price: 23.6,
  operationFee: 2.5,
  paymentPage: `${BASE}/payment-velmora/checkout?transactionNumber=NT720001`,
});

/**
 * Both answers are mutable fields read at call time, so a test can replace them even after the
 * bloc is built. The default page address ends in cardId=301 and so differs from RECORD's page,
 * which lets a test tell which of the two was opened.
 */
class FakeRepositories {
  cards: Outcome<PaymentCard[]> = answer([card(301, true), card(302)]);
  page: Outcome<AttorneySaveResponse> = answer(
    new AttorneySaveResponse({ paymentPage: `${BASE}/payment-velmora/checkout?cardId=301` }),
  );
  /**
   * One log for both repositories, so a test can check the order of requests as well as the
   * absence of one.
   */
  readonly calls: string[] = [];
  readonly more = {
    getSavedCards: async () => {
      this.calls.push("cards");
      return this.cards;
    },
  } as unknown as MoreRepository;
  readonly documents = {
    getPaymentByTransaction: async (transactionNumber: string, cardId: number | null) => {
      this.calls.push(`page ${transactionNumber} ${cardId}`);
      return this.page;
    },
  } as unknown as MyDocumentsRepository;
}

/**
 * The in-app review is unavailable by default, which sends a successful receipt to the store
 * listing. No statusDelayMs is given, so the bloc's own 2000 ms applies and the timer tests depend
 * on it.
 */
function open(repositories = new FakeRepositories()) {
  const review = { isAvailable: vi.fn(async () => false), requestReview: vi.fn(async () => undefined) };
  const storeListing = { open: vi.fn(async () => undefined) };
  const bloc = new PaymentBloc(
    new GetSavedCardsUseCase(repositories.more),
    new GetPaymentByTransactionUseCase(repositories.documents),
    { rules: new ProviderAddressRules("pay.sandbox.test", "sandbox.test"), review, storeListing },
  );
  const states: PaymentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, repositories, review, storeListing };
}

/** Adds the event and waits until the bloc has emitted `count` more states. */
async function settle(
  setup: ReturnType<typeof open>,
  event: Parameters<PaymentBloc["add"]>[0],
  count: number,
) {
  // Taken before the event is added, so states from earlier steps do not count. The caller must
  // know the exact number: an event with a request emits two, loading and result, and a count of 1
  // could return on the loading state.
  const before = setup.states.length;
  setup.bloc.add(event);
  await eventually(() => expect(setup.states.length).toBe(before + count));
  return setup.bloc.state;
}

// Runs after a failing test too, so a fake clock never leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("PaymentBloc addresses", () => {
  // One bloc serves every row, because both address checks only compare the address with the rules
  // and change no state.
  const { bloc } = open();
  // Each row gives the address, then whether it is a completion, then whether it is a receipt.
  // Completion compares the whole string, so an extra key, a slash or another scheme breaks the
  // match; the receipt is matched by origin and path, so its query may vary.
  it.each([
    [
      "the completed address",
      `${BASE}/payment-velmora/payment-info?transactionStatus=completed`,
      true,
      false,
    ],
    ["the failed address", `${BASE}/payment-velmora/payment-info?transactionStatus=failed`, true, false],
    [
      "one more query key",
      `${BASE}/payment-velmora/payment-info?transactionStatus=completed&x=1`,
      false,
      false,
    ],
    [
      "another scheme",
      "http://pay.sandbox.test/payment-velmora/payment-info?transactionStatus=completed",
      false,
      false,
    ],
    ["a trailing slash", `${BASE}/payment-velmora/payment-info/?transactionStatus=completed`, false, false],
    ["another status", `${BASE}/payment-velmora/payment-info?transactionStatus=pending`, false, false],
    ["the receipt", `${BASE}/payment-velmora/reciept?transactionNumber=NT720001`, false, true],
    ["the receipt on another host", "https://evil.example/payment-velmora/reciept", false, false],
    [
      "the receipt path inside another host's query",
      `https://evil.example/?next=${BASE}/payment-velmora/reciept`,
      false,
      false,
    ],
    ["the receipt over http", "http://pay.sandbox.test/payment-velmora/reciept", false, false],
  ])("%s", (_, address, completion, receipt) => {
    expect([bloc.isCompletion(address), bloc.isReceipt(address)]).toEqual([completion, receipt]);
  });

  it("finishes on a completion address and marks a receipt, each for good", async () => {
    const setup = open();
    setup.bloc.pageStarted(`${BASE}/payment-velmora/reciept?transactionNumber=NT720001`);
    await eventually(() => expect(setup.bloc.state.receiptScreenOpen).toBe(true));
    // A failed payment also sets paymentDone: the flag means the provider has finished, not that
    // the money was taken.
    setup.bloc.pageStarted(`${BASE}/payment-velmora/payment-info?transactionStatus=failed`);
    await eventually(() => expect(setup.bloc.state.paymentDone).toBe(true));
    // The completion event sets only its own flag, and copyWith carries the receipt flag over from
    // the previous state.
    expect(setup.bloc.state.receiptScreenOpen).toBe(true);
  });
});

describe("PaymentBloc cards", () => {
  // The first main card wins, then the first card of the list. An empty list leaves the choice as
  // it was, which is null in a new bloc.
  it.each([
    ["the main card", [card(1), card(2, true), card(3)], 2],
    ["the first of two main cards", [card(1), card(2, true), card(3, true)], 2],
    ["the first card when none is main", [card(7), card(8)], 7],
    ["no card for an empty list", [], null],
  ])("chooses %s on entering the cards step", async (_, list, chosen) => {
    const repositories = new FakeRepositories();
    repositories.cards = answer(list);
    const setup = open(repositories);
    const state = await settle(setup, new GoCardsEvent(), 2);
    // The loading state must be the first one recorded; the list arrives with the second.
    expect(setup.states[0]?.getSavedCardsState.loading).toBe(true);
    expect(state.pageIndexState).toBe("cards");
    expect(state.getSavedCardsState.data?.map((c) => c.id)).toEqual(list.map((c) => c.id));
    expect(setup.bloc.chosenCard?.id ?? null).toBe(chosen);
  });

  it("chooses the main card again on a second entry, replacing the user's choice", async () => {
    const setup = open();
    await settle(setup, new GoCardsEvent(), 2);
    // The bloc stores the card it is given without looking it up in the loaded list, so a new
    // object with id 302 will do.
    await settle(setup, new SelectCardEvent(card(302)), 1);
    expect(setup.bloc.chosenCard?.id).toBe(302);
    await settle(setup, new BackClickEvent(), 1);
    expect(setup.bloc.state.pageIndexState).toBe("info");
    // Each entry loads the cards again and chooses anew, so 302 gives way to the main card 301.
    await settle(setup, new GoCardsEvent(), 2);
    expect(setup.bloc.chosenCard?.id).toBe(301);
  });

  it.each<[string, Failure, Partial<{ error: string | null; connectionError: boolean }>]>([
    ["a refusal keeps its message", new UserFailure("Kartlar tapılmadı"), { error: "Kartlar tapılmadı" }],
    ["a lost connection", new ConnectionFailure(), { error: null, connectionError: true }],
    ["a server failure has no message", new ServerFailure(), { error: "" }],
  ])("shows %s in the cards step", async (_, failure, expected) => {
    const repositories = new FakeRepositories();
    repositories.cards = left(failure);
    const setup = open(repositories);
    const state = await settle(setup, new GoCardsEvent(), 2);
    // Only the fields named in the row are compared; the rest of the request state is left open.
    expect(state.getSavedCardsState).toMatchObject(expected);
    // The step changes together with the loading state, before the answer is known, so a failure
    // does not send the user back to the info step.
    expect(state.pageIndexState).toBe("cards");
  });
});

describe("PaymentBloc payment", () => {
  it("opens the record's own page without a request when another card is chosen", async () => {
    const setup = open();
    await settle(setup, new GoCardsEvent(), 2);
    // Entering the cards step chose 301; null clears that choice and stands for paying with
    // another card.
    await settle(setup, new SelectCardEvent(null), 1);
    // One state only: without a chosen card there is no request and so no loading state.
    const state = await settle(setup, new GoPaymentEvent(RECORD), 1);
    expect(state.pageIndexState).toBe("payment");
    expect(state.getPaymentState.data).toBe(RECORD.paymentPage);
    expect(setup.repositories.calls).toEqual(["cards"]);
  });

  it("asks for the chosen card's page, then opens it", async () => {
    const setup = open();
    await settle(setup, new GoCardsEvent(), 2);
    const state = await settle(setup, new GoPaymentEvent(RECORD), 2);
    // The last state but one is the loading state; the last holds the opened page.
    expect(setup.states.at(-2)?.getPaymentState.loading).toBe(true);
    expect(setup.repositories.calls).toEqual(["cards", "page NT720001 301"]);
    expect(state.pageIndexState).toBe("payment");
    expect(state.getPaymentState.data).toBe(`${BASE}/payment-velmora/checkout?cardId=301`);
  });

  it.each<[string, (r: FakeRepositories) => void, AttorneySaveResponse, string | null]>([
    [
      "a refused card page keeps the server's message",
      (r) => {
        r.page = left(new UserFailure("Rədd"));
      },
      RECORD,
      "Rədd",
    ],
    [
      "a card page on another host",
      (r) => {
        // The request succeeds here, but the address still has to pass the provider's rules before
        // the web step opens.
        r.page = answer(new AttorneySaveResponse({ paymentPage: "https://evil.example/pay" }));
      },
      RECORD,
      "",
    ],
    [
      "an answer without a page",
      (r) => {
        r.page = answer(new AttorneySaveResponse({}));
      },
      RECORD,
      "",
    ],
    [
      "a record without a transaction number",
      () => undefined,
      new AttorneySaveResponse({ paymentPage: RECORD.paymentPage }),
      "",
    ],
  ])("stays on the cards step with the error dialog for %s", async (_, arrange, record, error) => {
    const repositories = new FakeRepositories();
    arrange(repositories);
    const setup = open(repositories);
    await settle(setup, new GoCardsEvent(), 2);
    // settle does not fit here, as the number of states differs by row: a record without a
    // transaction number fails at once with one state, the others emit loading first.
    setup.bloc.add(new GoPaymentEvent(record));
    await eventually(() => expect(setup.bloc.state.getPaymentState.error).toBe(error));
    expect(setup.bloc.state.pageIndexState).toBe("cards");
    // The choice survives the error, so the user can try again with the same card.
    expect(setup.bloc.chosenCard?.id).toBe(301);
  });

  it.each([
    ["over http", "http://pay.sandbox.test/payment-velmora/checkout"],
    ["on the bare domain", "https://sandbox.test/payment-velmora/checkout"],
    ["absent", null],
  ])("refuses the record's own page %s", async (_, paymentPage) => {
    const repositories = new FakeRepositories();
    // With no saved card nothing is chosen, so GoPaymentEvent goes straight to the record's own
    // page and the address check alone decides.
    repositories.cards = answer([]);
    const setup = open(repositories);
    await settle(setup, new GoCardsEvent(), 2);
    const state = await settle(setup, new GoPaymentEvent(new AttorneySaveResponse({ paymentPage })), 1);
    expect(state.getPaymentState.error).toBe("");
    expect(state.pageIndexState).toBe("cards");
  });

  it("returns to the cards with the error dialog when the web view refuses the page", async () => {
    const setup = open();
    await settle(setup, new GoCardsEvent(), 2);
    await settle(setup, new GoPaymentEvent(RECORD), 2);
    // The callback adds the event itself, so the test waits for the resulting step instead of
    // using settle.
    setup.bloc.pageRefused();
    await eventually(() => expect(setup.bloc.state.pageIndexState).toBe("cards"));
    // The copy that sets the error gives no data, which drops the refused address from the state.
    expect(setup.bloc.state.getPaymentState).toMatchObject({ error: "", data: null });
    expect(setup.bloc.chosenCard?.id).toBe(301);
  });

  it("steps back from the web step to the cards, from the cards to the info, and closes from the info", async () => {
    const setup = open();
    await settle(setup, new GoCardsEvent(), 2);
    await settle(setup, new GoPaymentEvent(RECORD), 2);
    let state = await settle(setup, new BackClickEvent(), 1);
    // Leaving the web step drops its address, so the next payment has to set one again. The back
    // flag stays false until the info step is left.
    expect([state.pageIndexState, state.getPaymentState.data, state.back]).toEqual(["cards", null, false]);
    expect(setup.bloc.chosenCard?.id).toBe(301);
    state = await settle(setup, new BackClickEvent(), 1);
    expect([state.pageIndexState, state.back]).toEqual(["info", false]);
    state = await settle(setup, new BackClickEvent(), 1);
    expect(state.back).toBe(true);
  });
});

describe("PaymentBloc provider pages", () => {
  const RECEIPT = `${BASE}/payment-velmora/reciept?transactionNumber=NT720001`;
  // A string is returned for whatever expression is evaluated; an Error is thrown instead, as when
  // the page has gone. Scripts that are run are kept for inspection.
  const page = (status: string | Error): WebViewPage & { scripts: string[] } => {
    const scripts: string[] = [];
    return {
      scripts,
      runScript: async (code) => {
        scripts.push(code);
        return true;
      },
      evaluate: async () => {
        if (status instanceof Error) throw status;
        return status;
      },
    };
  };

  it("asks for one review for two successful receipts, through the store listing where no prompt exists", async () => {
    // The fake clock must be in place before pageLoaded, which starts its timer at once.
    vi.useFakeTimers();
    const setup = open();
    setup.bloc.pageLoaded(RECEIPT, page("Uğurlu"));
    // The text is trimmed before it is compared, so this load counts as a success too; only the
    // flag set by the first one stops a second request.
    setup.bloc.pageLoaded(RECEIPT, page(" Uğurlu "));
    // One millisecond short of the delay, nothing may have been asked. The next step reaches 2000
    // ms and also lets the promises of the status read and the review settle.
    await vi.advanceTimersByTimeAsync(1999);
    expect(setup.review.isAvailable).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.storeListing.open).toHaveBeenCalledTimes(1);
    expect(setup.review.requestReview).not.toHaveBeenCalled();
  });

  it("uses the in-app prompt where it exists", async () => {
    vi.useFakeTimers();
    const setup = open();
    setup.review.isAvailable.mockResolvedValue(true);
    setup.bloc.pageLoaded(RECEIPT, page("Uğurlu"));
    await vi.advanceTimersByTimeAsync(2000);
    expect(setup.review.requestReview).toHaveBeenCalledTimes(1);
    expect(setup.storeListing.open).not.toHaveBeenCalled();
  });

  // The first three addresses belong to the provider, so the status is read and found unsuitable.
  // The issuer's page is left before a wait is even started, although its text would match.
  it.each([
    ["another status", `${BASE}/payment-velmora/reciept`, page("Uğursuz")],
    ["a page without the element", `${BASE}/payment-velmora/checkout`, page("")],
    ["a page that has gone", RECEIPT, page(new Error("gone"))],
    ["the issuer's page", "https://3ds.issuer.example/check", page("Uğurlu")],
  ])("asks for nothing on %s", async (_, address, shown) => {
    vi.useFakeTimers();
    const setup = open();
    setup.bloc.pageLoaded(address, shown);
    await vi.advanceTimersByTimeAsync(5000);
    // Availability is asked before either route is taken, so no call here means the review was
    // never begun.
    expect(setup.review.isAvailable).not.toHaveBeenCalled();
    expect(setup.storeListing.open).not.toHaveBeenCalled();
  });

  it("runs no wait after the page has closed", async () => {
    vi.useFakeTimers();
    const setup = open();
    const shown = page("Uğurlu");
    const evaluate = vi.spyOn(shown, "evaluate");
    setup.bloc.pageLoaded(RECEIPT, shown);
    setup.bloc.close();
    // Closing must remove the timer itself, not merely ignore its result when it fires.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(evaluate).not.toHaveBeenCalled();
    expect(setup.storeListing.open).not.toHaveBeenCalled();
  });

  it("gives the provider's pages the cancel listener and keeps subdomains at the top edge", async () => {
    const setup = open();
    const shown = page("");
    setup.bloc.pageLoaded(`${BASE}/payment-velmora/checkout`, shown);
    await eventually(() => expect(setup.bloc.state.paymentTopPadding).toBe(false));
    expect(shown.scripts).toHaveLength(1);
    expect(shown.scripts[0]).toContain('"cancel-btn"');
    const issuer = page("");
    // The bare domain is neither a subdomain nor a page of the provider, so the padding turns on
    // and no script is run.
    setup.bloc.pageLoaded("https://sandbox.test/check", issuer);
    await eventually(() => expect(setup.bloc.state.paymentTopPadding).toBe(true));
    expect(issuer.scripts).toEqual([]);
    // The first load started a real 2 s timer; closing clears it so that it does not outlive the
    // test.
    setup.bloc.close();
  });
});
