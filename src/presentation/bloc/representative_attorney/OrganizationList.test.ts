/*
 * Tests the two halves of the organisation step: the bloc that loads the list and searches it, and
 * the view controller that holds the ticks and the "Digər" choice. The bloc runs over a stub use
 * case with a fixed outcome and a count of its calls, and each event is followed by a flush before
 * the state is read. The controller runs over mocked hooks, with a fake clock where toggleOther
 * schedules delayed work.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { Organization } from "../../../domain/entity/attorney/Organization";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { OrganizationListBloc } from "./OrganizationListBloc";
import { GetOrganizationListsEvent, GetOrganizationListsSearchEvent } from "./OrganizationListEvent";
import {
  OrganizationListConnectionErrorState,
  OrganizationListErrorState,
  type OrganizationListState,
  OrganizationListSuccessState,
} from "./OrganizationListState";
import { OrganizationListViewController, OTHER_TAP_DELAY_MS } from "./OrganizationListViewController";

type Outcome = Either<Failure, BaseResponse<Organization[]>>;

const FUND = new Organization(1, "Dövlət Sosial Müdafiə Fondu");
const ASAN = new Organization(2, "ASAN xidmət mərkəzləri");
const TAX = new Organization(3, "Vergi orqanları");
const LIST = [FUND, ASAN, TAX];

/**
 * A zero-delay timer fires only after the promise callbacks already queued, so the stubbed call
 * and the emits that follow it are done before the test reads the state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the bloc and finishes its first load, so that a search starts from the full list. `shown`
 * gives the ids in list order, or null outside the success state, which keeps a failure from
 * passing as an empty result.
 */
async function loaded(outcome: Outcome = right(new BaseResponse(true, LIST, null))) {
  const calls: number[] = [];
  const bloc = new OrganizationListBloc({
    call: () => {
      calls.push(1);
      return Promise.resolve(outcome);
    },
  } as never);
  bloc.add(new GetOrganizationListsEvent());
  await flush();
  const shown = () =>
    bloc.state instanceof OrganizationListSuccessState ? bloc.state.organizations.map((o) => o.id) : null;
  return { bloc, calls, shown };
}

describe("the organisation list", () => {
  it.each<[string, Outcome, OrganizationListState]>([
    [
      "the server's list in its order",
      right(new BaseResponse(true, LIST, null)),
      new OrganizationListSuccessState(LIST),
    ],
    [
      "an absent list as an empty one",
      right(new BaseResponse<Organization[]>(true, null, null)),
      new OrganizationListSuccessState([]),
    ],
    [
      "a refusal with its message",
      left(new UserFailure("Siyahı tapılmadı")),
      new OrganizationListErrorState("Siyahı tapılmadı"),
    ],
    ["a lost connection", left(new ConnectionFailure()), new OrganizationListConnectionErrorState()],
    ["any other failure without a message", left(new ServerFailure()), new OrganizationListErrorState("")],
  ])("loads %s", async (_, outcome, expected) => {
    const { bloc } = await loaded(outcome);
    expect(bloc.state).toEqual(expected);
    // toEqual does not compare classes, so two states without fields, such as the loading and the
    // connection error states, would count as equal. This check pins the class.
    expect(bloc.state).toBeInstanceOf(expected.constructor);
  });

  it.each<[string, string, number[]]>([
    ["capitals find small letters", "FOND", [1]],
    ["small letters find capitals", "asan", [2]],
    ["a part inside a word", "qan", [3]],
    ["a trailing blank is kept, so it must match too", "vergi ", [3]],
    ["a leading blank that no name has finds nothing", " vergi", []],
    ["a text no name holds", "Gömrük", []],
    ["the empty text gives the whole list back", "", [1, 2, 3]],
  ])("searches in memory: %s", async (_, text, expected) => {
    const { bloc, calls, shown } = await loaded();
    // Narrows the list to id 2 first. The second search must then find names this one dropped,
    // such as id 1 for "FOND", which proves that it filters the full list and not the last result.
    bloc.add(new GetOrganizationListsSearchEvent("ASAN"));
    await flush();
    bloc.add(new GetOrganizationListsSearchEvent(text));
    await flush();
    expect(shown()).toEqual(expected);
    // The one call is the load's; neither search asked the server again.
    expect(calls).toHaveLength(1);
  });
});

describe("the organisation step's choice", () => {
  // A test that waits on a real timer, as flush does, would hang if the fake clock stayed on.
  afterEach(() => vi.useRealTimers());

  function choice() {
    const hooks = { markStale: vi.fn(), scrollToEnd: vi.fn(), showWarning: vi.fn() };
    return { hooks, controller: new OrganizationListViewController(hooks) };
  }

  it("ticks and unticks in place, marking the text stale each time; a search empties the ticks alone", () => {
    const { hooks, controller } = choice();
    // Taken once, before any tick: the getter hands out the controller's own array, so this
    // reference follows each later change, including the emptying by the search.
    const read = controller.selectedOrganizations;
    controller.toggle(FUND);
    controller.toggle(TAX);
    // The second tap on the same organisation removes it. The ticks go [1], [1, 3], [3], [3, 2],
    // so the order is that of ticking and not that of the list.
    controller.toggle(FUND);
    controller.toggle(ASAN);
    expect(read.map((o) => o.id)).toEqual([3, 2]);
    expect(hooks.markStale).toHaveBeenCalledTimes(4);

    controller.searchChanged();
    expect(controller.selectedOrganizations).toEqual([]);
    expect(read).toEqual([]);
    expect(controller.isTicked(TAX)).toBe(false);
    // Still the four calls from the toggles: searchChanged empties the ticks without calling the
    // hook.
    expect(hooks.markStale).toHaveBeenCalledTimes(4);
  });

  it("'Digər' marks the text stale and scrolls to the name field a moment after the tap", () => {
    vi.useFakeTimers();
    const { hooks, controller } = choice();
    controller.toggleOther();
    expect(controller.otherOrganizationSelected).toBe(true);
    // One millisecond short of the delay nothing has been called, though the tick itself was set
    // at once; the next millisecond runs both hooks.
    vi.advanceTimersByTime(OTHER_TAP_DELAY_MS - 1);
    expect(hooks.markStale).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hooks.markStale).toHaveBeenCalledTimes(1);
    expect(hooks.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, string, string | null]>([
    ["not ticked: nothing, even with a typed name", false, "Gömrük idarəsi", null],
    ["ticked: the name without surrounding blanks", true, "  Gömrük idarəsi ", "Gömrük idarəsi"],
    ["ticked with blanks only: the empty text", true, "   ", ""],
  ])("the other name, %s", (_, ticked, typed, expected) => {
    // toggleOther leaves a timeout pending; the fake clock is not advanced here, so it does not
    // fire.
    vi.useFakeTimers();
    const { controller } = choice();
    controller.otherName.text = typed;
    if (ticked) controller.toggleOther();
    expect(controller.otherOrganizationName()).toBe(expected);
    // Trimming happens on reading only, so the field keeps the blanks as typed.
    expect(controller.otherName.text).toBe(typed);
  });
});
