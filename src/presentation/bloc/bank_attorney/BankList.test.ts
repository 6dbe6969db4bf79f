/*
 * Checks the bank step and the rights step without any view or server. The search group drives
 * BankListBloc through its events with a fake use case and looks at the state it ends in. The
 * other groups call the view controllers directly and watch their hooks, since the hooks are how a
 * controller marks the act text stale, scrolls or shows a refusal. Ticks live in lists and rights
 * that are changed in place, so each test builds its own controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "../../../core/util/either/Either";
import { AttorneyRightsLists } from "../../../domain/entity/attorney/AttorneyRightsLists";
import { Bank } from "../../../domain/entity/attorney/Bank";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { BankListBloc } from "./BankListBloc";
import { GetBankListEvent, SearchBankEvent } from "./BankListEvent";
import { BankListSuccessState } from "./BankListState";
import { BankListViewController, OTHER_BANK_SCROLL_DELAY_MS } from "./BankListViewController";
import { BankRightsListViewController } from "./BankRightsListViewController";
import { bankRightsRefusal } from "./bankRightsRefusal";

const ARAN = new Bank(204, "Aran Kredit Bank Gəncə filialı");
const KAPITAL = new Bank(205, "kapital Nümunə BOKT");
const CENTRAL = new Bank(202, "Nümunə Bank Mərkəzi filialı");
/**
 * NO_ID can be found by a search but not ticked; NO_NAME covers a null branch name, which the
 * search must survive.
 */
const NO_ID = new Bank(null, "Nümunə Bank Sumqayıt filialı");
const NO_NAME = new Bank(207, null);

/**
 * A zero timeout fires after the promise callbacks already queued, so the load from the already
 * resolved fake has been applied before the next event is added.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the bank list's search", () => {
  // Each row gives a title, the search text and the ids expected in load order; the null in an
  // expected list is NO_ID, not a missing result.
  it.each<[string, string, (number | null)[]]>([
    ["capitals find small letters", "KAPITAL", [205]],
    ["one word in several names", "nümunə", [205, 202, null]],
    ["a trailing blank is part of the text", "bank ", [204, 202, null]],
    ["a bank without a name matches only the empty text", "", [204, 205, 202, null, 207]],
    ["nothing found", "Omeqa", []],
  ])("%s", async (_, text, expected) => {
    const calls: number[] = [];
    const bloc = new BankListBloc({
      call: () => {
        calls.push(1);
        return Promise.resolve(right(new BaseResponse(true, [ARAN, KAPITAL, CENTRAL, NO_ID, NO_NAME], null)));
      },
    } as never);
    bloc.add(new GetBankListEvent());
    await flush();
    // An earlier, narrower search comes first on purpose: if the bloc filtered the shown banks
    // instead of the full list, "KAPITAL" would then find nothing among the "aran" matches.
    bloc.add(new SearchBankEvent("aran"));
    await flush();
    bloc.add(new SearchBankEvent(text));
    await flush();
    const state = bloc.state as BankListSuccessState;
    expect(state).toBeInstanceOf(BankListSuccessState);
    expect(state.banks.map((bank) => bank.id)).toEqual(expected);
    // The load and both searches together make one call, so searching works on the list in memory.
    expect(calls).toHaveLength(1);
  });
});

describe("the bank step's choice", () => {
  // Fake timers hold back the delayed scroll until a test moves the clock. They are confined to
  // this group because flush needs a real timeout to fire.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // nameFilled is the answer of the name field's validation, set by hand because the controller
  // leaves that check to its hook and doesn't look at the text itself.
  function choice(nameFilled = true) {
    const hooks = {
      markStale: vi.fn(),
      scrollToEnd: vi.fn(),
      showWarning: vi.fn(),
      validateOtherName: vi.fn(() => nameFilled),
    };
    return { hooks, controller: new BankListViewController(hooks) };
  }

  it("ticks banks in place; a bank without an id can never be ticked", () => {
    const { hooks, controller } = choice();
    // Taken before any tick and never read again: the getter hands out the live array, so this
    // reference follows later changes. That is why chooseBanks copies it.
    const read = controller.selectedBanks;
    controller.toggle(CENTRAL);
    controller.toggle(NO_ID);
    controller.toggle(ARAN);
    controller.toggle(CENTRAL);
    expect(read).toEqual([ARAN]);
    expect(controller.isTicked(NO_ID)).toBe(false);
    // Four taps but three marks: CENTRAL on, ARAN on, CENTRAL off. The tap on NO_ID returns before
    // anything changes.
    expect(hooks.markStale).toHaveBeenCalledTimes(3);
    controller.searchChanged();
    expect(read).toEqual([]);
  });

  it("the any-bank switch empties the ticks and unticks 'Digər', keeps the name, and locks the rows", () => {
    const { hooks, controller } = choice();
    controller.toggle(ARAN);
    controller.toggleOther();
    controller.otherName.text = "Omeqa Bank";
    controller.toggleAnyBank();
    expect(controller.selectedBanks).toEqual([]);
    expect(controller.otherBankSelected).toBe(false);
    expect(controller.allBankAndBranches).toBe(true);
    expect(controller.otherName.text).toBe("Omeqa Bank");

    // With the switch on, both calls return early, so neither adds a choice nor, for the bank,
    // marks the text stale.
    controller.toggle(CENTRAL);
    controller.toggleOther();
    expect(controller.selectedBanks).toEqual([]);
    expect(controller.otherBankSelected).toBe(false);
    expect(controller.canTick(CENTRAL)).toBe(false);

    // Switching off only unlocks the rows; the ticks removed by switching on do not come back.
    controller.toggleAnyBank();
    expect(controller.allBankAndBranches).toBe(false);
    expect(controller.selectedBanks).toEqual([]);
    expect(controller.canTick(CENTRAL)).toBe(true);
    // One tick of a bank, then the switch on and off.
    expect(hooks.markStale).toHaveBeenCalledTimes(3);
  });

  it.each<[string, boolean, boolean, string, string | null, boolean]>([
    ["'Digər' not ticked: nothing, without validating", false, true, "Omeqa Bank", null, false],
    ["a filled name, without surrounding blanks", true, true, " Omeqa Bank ", "Omeqa Bank", false],
    ["a name of blanks: the empty text", true, true, "   ", "", false],
    ["an empty field: nothing, and the field is scrolled into view", true, false, "", null, true],
  ])("the other bank's name, %s", (_, ticked, filled, typed, expected, scrolls) => {
    const { hooks, controller } = choice(filled);
    if (ticked) controller.toggleOther();
    // Ticking "Digər" schedules a scroll of its own. It is run and cleared here so that the count
    // below holds only the scroll caused by reading the name.
    vi.runAllTimers();
    hooks.scrollToEnd.mockClear();
    controller.otherName.text = typed;
    expect(controller.otherBankName()).toBe(expected);
    expect(hooks.validateOtherName).toHaveBeenCalledTimes(ticked ? 1 : 0);
    vi.advanceTimersByTime(OTHER_BANK_SCROLL_DELAY_MS);
    expect(hooks.scrollToEnd).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });
});

describe("the bank rights", () => {
  const keysOf = (keys: string[]) => AttorneyRightsLists.bank().filter((right) => keys.includes(right.key));

  it.each<[string, string[], ReturnType<typeof bankRightsRefusal>]>([
    ["none", [], "none"],
    ["signing alone", ["signDocs"], "signDocsAlone"],
    ["signing with another right", ["signDocs", "useDebts"], null],
    ["one right other than signing", ["getPlasticCard"], null],
    ["all eight", AttorneyRightsLists.bank().map((right) => right.key), null],
  ])("%s", (_, keys, refusal) => {
    expect(bankRightsRefusal(keysOf(keys))).toBe(refusal);
  });

  it("gives the ticked rights in list order, and refuses again once every tick is taken back", () => {
    const showRefusal = vi.fn();
    const markStale = vi.fn();
    const step = new BankRightsListViewController({ markStale, showRefusal });
    // Picks the first and the eighth right by position, so reordering the bank rights breaks this
    // test.
    const [create, , , , , , , sign] = step.rights;
    step.tick(sign, true);
    step.tick(create, true);
    // Signing was ticked first yet comes last, because the result is filtered from the fixed list
    // and does not follow the order of the taps.
    expect(step.validateRights()?.map((right) => right.key)).toEqual(["createBankAccount", "signDocs"]);
    step.tick(sign, false);
    step.tick(create, false);
    expect(step.validateRights()).toBeNull();
    // A single entry also shows that the earlier, accepted validation reported no refusal.
    expect(showRefusal.mock.calls).toEqual([["none"]]);
    expect(markStale).toHaveBeenCalledTimes(4);
  });
});
