/*
 * Drives the questions bloc with a scripted use case and fake timers, from the load event to the
 * states, fields, countries and answers it leaves behind. Loading comes first in each case,
 * because the fields and countries exist only after a successful response. The country cases then
 * change one question by its index and check what happens to its neighbours and to the contact
 * number's confirmation, which runs on a delay of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { Question } from "../../../domain/entity/Question";
import type { GetQuestionsUseCase } from "../../../domain/usecase/service/GetQuestionsUseCase";
import { CountryCode } from "../../widget/country_code/CountryCode";
import { AdditionalInfoBloc } from "./AdditionalInfoBloc";
import { GetAdditionalInfoQuestionsEvent } from "./AdditionalInfoEvent";
import {
  AdditionalInfoConnectionErrorState,
  AdditionalInfoErrorState,
  AdditionalInfoLoadingState,
  type AdditionalInfoState,
  AdditionalInfoSuccessState,
} from "./AdditionalInfoState";
import { CONFIRMATION_DELAY_MS } from "./ContactNumberConfirmation";

type Outcome = Either<Failure, BaseResponse<Question[]>>;

const GEORGIA = new CountryCode("Georgia", "GE", "+995", "<svg/>", "999999999999999");
/**
 * The ids are out of numeric order, so sorting them would show. Questions 5 and 7 both ask for a
 * telephone, but only 5 is the contact number.
 */
const SET = [
  new Question(12, "Kimin təşəbbüsü ilə?", 1),
  new Question(5, "Əlaqə telefon nömrəniz", 3),
  new Question(7, "Ev telefonu", 3),
];
const loaded = (questions: Question[]): Outcome => right(new BaseResponse(true, questions, null));

/**
 * Outcomes are used up in call order, and once they run out each call succeeds with `SET`. So
 * `setUp()` always loads, while `setUp(left(failure))` fails once and succeeds on the next load.
 */
function setUp(...outcomes: Outcome[]) {
  const ids: (number | null)[] = [];
  const useCase = {
    call: async (id: number | null) => {
      ids.push(id);
      return outcomes.shift() ?? loaded(SET);
    },
  } as unknown as GetQuestionsUseCase;
  const bloc = new AdditionalInfoBloc(useCase);
  const states: AdditionalInfoState[] = [];
  bloc.subscribe((state) => states.push(state));
  const load = async (id: number | null) => {
    bloc.add(new GetAdditionalInfoQuestionsEvent(id));
    // Advancing by zero lets the awaited use case and the emit after it finish, without moving the
    // clock towards the confirmation delay.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { bloc, ids, states, load };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("AdditionalInfoBloc loading", () => {
  it("asks for the page's set, keeps the server's order and starts every question in Azerbaijan", async () => {
    const { bloc, ids, states, load } = setUp();
    await load(7);
    expect(ids).toEqual([7]);
    expect(states.map((s) => s.constructor)).toEqual([
      AdditionalInfoLoadingState,
      AdditionalInfoSuccessState,
    ]);
    expect(bloc.questions.map((q) => q.id)).toEqual([12, 5, 7]);
    expect(bloc.controllers.map((c) => c.text)).toEqual(["", "", ""]);
    expect(bloc.countries.value.map((c) => c.code)).toEqual(["AZ", "AZ", "AZ"]);
  });

  it.each<[string, Failure, AdditionalInfoState]>([
    [
      "a refusal shows the server's message",
      new UserFailure("Suallar tapılmadı"),
      new AdditionalInfoErrorState("Suallar tapılmadı"),
    ],
    ["a lost connection shows the retry", new ConnectionFailure(), new AdditionalInfoConnectionErrorState()],
    ["a server failure shows an empty message", new ServerFailure(), new AdditionalInfoErrorState("")],
  ])("%s, and gives no answers", async (_, failure, expected) => {
    const { bloc, states, load } = setUp(left(failure));
    await load(null);
    // `equals` compares the message for an error state and only the class for the connection
    // state, so the server failure row really checks for the empty text.
    expect(states.at(-1)?.equals(expected)).toBe(true);
    // The failure branch leaves the loaded list untouched, here still empty, and `answers` returns
    // null for an empty list.
    expect(bloc.answers()).toBeNull();
  });

  // Repeating the same id must reach the use case again; the retry would do nothing if a set were
  // skipped for having been asked for already.
  it("loads again with the same set after a lost connection", async () => {
    const { bloc, ids, load } = setUp(left(new ConnectionFailure()));
    await load(3);
    await load(3);
    expect(ids).toEqual([3, 3]);
    expect(bloc.state).toBeInstanceOf(AdditionalInfoSuccessState);
  });
});

describe("AdditionalInfoBloc countries", () => {
  it("clears a telephone field on another country and changes only that question's country", async () => {
    const { bloc, load } = setUp();
    await load(null);
    bloc.controllers[2].text = "(12)345-67-89";
    bloc.controllers[1].text = "(50)123-45-67";
    bloc.setCountry(2, GEORGIA);
    expect(bloc.countries.value.map((c) => c.code)).toEqual(["AZ", "AZ", "GE"]);
    expect(bloc.controllers.map((c) => c.text)).toEqual(["", "(50)123-45-67", ""]);
    // An emptied telephone field still yields an answer: the dial code "+995" followed by an empty
    // text.
    expect(bloc.answers()?.[2].answer).toBe("+995");
  });

  it("keeps the number when the picker reports the country the question already has", async () => {
    const { bloc, load } = setUp();
    await load(null);
    bloc.controllers[1].text = "(50)123-45-67";
    const before = bloc.countries.value;
    bloc.setCountry(1, CountryCode.az());
    expect(bloc.controllers[1].text).toBe("(50)123-45-67");
    // `toBe` compares identity: the same array means `setCountry` returned before rebuilding the
    // list, which is also before it would have cleared the field.
    expect(bloc.countries.value).toBe(before);
  });

  it("empties the contact number's box and shows the new dial code on its change of country", async () => {
    const { bloc, load } = setUp();
    await load(null);
    bloc.confirmation.numberChanged("(50)123-45-67");
    // The number reaches `confirmedNumber` only after the full delay, so without this step the box
    // would be empty already and the check after the change of country would prove nothing.
    await vi.advanceTimersByTimeAsync(CONFIRMATION_DELAY_MS);
    expect(bloc.confirmation.confirmedNumber.value).toBe("(50)123-45-67");
    bloc.setCountry(1, GEORGIA);
    expect(bloc.confirmation.confirmedNumber.value).toBe("");
    expect(bloc.confirmation.dialCode.value).toBe("+995");
    // Another telephone question's country leaves the box alone.
    bloc.confirmation.numberChanged("599123");
    await vi.advanceTimersByTimeAsync(CONFIRMATION_DELAY_MS);
    // Index 2 is question 7, a telephone question without the contact id, so the bloc clears its
    // field but does not tell the confirmation.
    bloc.setCountry(2, GEORGIA);
    expect(bloc.confirmation.confirmedNumber.value).toBe("599123");
  });

  it("cancels a pending confirmation when it closes", async () => {
    const { bloc, load } = setUp();
    await load(null);
    bloc.confirmation.numberChanged("(50)1");
    bloc.close();
    // Closing the bloc disposes the confirmation, which drops the waiting timer; left running, it
    // would write to the notifier after the close.
    expect(vi.getTimerCount()).toBe(0);
  });
});
