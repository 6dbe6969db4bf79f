/*
 * Checks how the language list and the document type list are loaded, ordered and searched. Both
 * blocs run against stub use cases that answer with prepared outcomes, so a test adds an event,
 * flushes the pending promises and then reads the bloc's state. The language tests also count the
 * calls, which shows when a list was fetched and when the kept one was reused. The home language
 * is moved to the front for languages, while document types keep the order they arrive in.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { TranslateLanguageListBloc } from "./TranslateLanguageListBloc";
import { GetTranslateLanguageListEvent, SearchLanguageEvent } from "./TranslateLanguageListEvent";
import {
  TranslateLanguageListConnectionErrorState,
  TranslateLanguageListErrorState,
  TranslateLanguageListSuccessState,
} from "./TranslateLanguageListState";
import { TranslationTypeListBloc } from "./TranslationTypeListBloc";
import { GetTranslationTypeListEvent } from "./TranslationTypeListEvent";
import {
  TranslationTypeListConnectionErrorState,
  TranslationTypeListErrorState,
  TranslationTypeListSuccessState,
} from "./TranslationTypeListState";
import { homeLanguageFirst } from "./translateLanguageOrder";

type Outcome = Either<Failure, BaseResponse<TranslateLanguage[]>>;

/**
 * A zero timeout fires after the queued promise callbacks have run, so a handler waiting on an
 * already resolved stub has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids follow the position from 1: list("Rus", "Alman") gives Rus id 1 and Alman id 2.
 */
const list = (...names: string[]) => names.map((name, index) => new TranslateLanguage(index + 1, name));
const names = (languages: readonly TranslateLanguage[]) => languages.map((language) => language.name);

/**
 * Builds a bloc whose fetches use up the given outcomes in order, with a reader for the shown
 * names and a call counter.
 */
function languageBloc(outcomes: Outcome[]) {
  let calls = 0;
  const bloc = new TranslateLanguageListBloc({
    call: () => {
      calls++;
      // Once the outcomes are used up, a further fetch gets a connection failure, so an unexpected
      // extra call cannot pass for a loaded list.
      return Promise.resolve(outcomes.shift() ?? left(new ConnectionFailure()));
    },
  } as never);
  // Null for a state other than success, so an expected list of names, even an empty one, does not
  // match a loading or error state.
  const shown = () =>
    bloc.state instanceof TranslateLanguageListSuccessState ? names(bloc.state.languages) : null;
  // The counter is returned as a function because a plain number would be copied at 0 and never
  // show later calls.
  return { bloc, shown, calls: () => calls };
}

/**
 * Passing null makes a success without a result, which is a different case from a success with an
 * empty array.
 */
const ok = (languages: TranslateLanguage[] | null): Outcome => right(new BaseResponse(true, languages, null));

describe("the order of the languages", () => {
  // The function returns the input as it is for index 0 and for -1, which covers the "already
  // first" and "absent" rows. In the row with two matches the index is 1, so the result is entry
  // 1, then entry 0, then entries 2 and 3. The name is compared as a whole, which is why
  // "Azərbaycan dili" stays in place.
  it.each([
    [
      "in the middle moves to the front, the rest in server order",
      ["İngilis", "Rus", "Azərbaycan", "Türk"],
      ["Azərbaycan", "İngilis", "Rus", "Türk"],
    ],
    ["in capitals counts too", ["Rus", "AZƏRBAYCAN"], ["AZƏRBAYCAN", "Rus"]],
    [
      "only the first of two moves",
      ["Rus", "azərbaycan", "Alman", "Azərbaycan"],
      ["azərbaycan", "Rus", "Alman", "Azərbaycan"],
    ],
    ["already first stays", ["Azərbaycan", "Rus"], ["Azərbaycan", "Rus"]],
    ["a longer name is not the entry", ["Rus", "Azərbaycan dili"], ["Rus", "Azərbaycan dili"]],
    ["absent leaves the server's order", ["Rus", "Alman"], ["Rus", "Alman"]],
  ])("the entry named Azərbaycan %s", (_, given, expected) => {
    expect(names(homeLanguageFirst(list(...given)))).toEqual(expected);
  });
});

describe("TranslateLanguageListBloc", () => {
  it.each<[string, Outcome, unknown]>([
    ["an absent list as an empty one", ok(null), new TranslateLanguageListSuccessState([])],
    [
      "a refusal with its message",
      left(new UserFailure("Dil tapılmadı")),
      new TranslateLanguageListErrorState("Dil tapılmadı"),
    ],
    ["a lost connection", left(new ConnectionFailure()), new TranslateLanguageListConnectionErrorState()],
    [
      "any other failure without a message",
      left(new ServerFailure()),
      new TranslateLanguageListErrorState(""),
    ],
  ])("loads %s", async (_, outcome, expected) => {
    const { bloc } = languageBloc([outcome]);
    bloc.add(new GetTranslateLanguageListEvent());
    await flush();
    expect(bloc.state).toEqual(expected);
    // toEqual does not compare classes, so two states without fields would count as equal. The
    // constructor check tells them apart.
    expect(bloc.state).toBeInstanceOf((expected as object).constructor);
  });

  // Azerbaijani lower case decides several rows: "İNGİLİS" becomes "ingilis" and matches, but
  // "DILI" becomes "dılı", which no name holds. The search " dili" leaves out Azərbaycan because
  // that name has no blank before such a word.
  it.each<[string, string, string[]]>([
    ["capitals find small letters", "RUS", ["Rus dili"]],
    ["a part of a name", "man", ["Alman dili"]],
    ["a dotted capital İ finds a small i", "İNGİLİS", ["İngilis dili"]],
    ["a small i finds a dotted capital İ", "ingilis", ["İngilis dili"]],
    ["a dotless capital I is not an i", "DILI", []],
    ["a blank inside a name", " dili", ["İngilis dili", "Rus dili", "Alman dili"]],
    ["markup is a plain text no name holds", "<b>x</b>", []],
    ["a tab and a direction mark find nothing", "\tRus\u202E", []],
    ["a very long text finds nothing", "a".repeat(2000), []],
    [
      "the empty text gives the whole kept list back",
      "",
      ["Azərbaycan", "İngilis dili", "Rus dili", "Alman dili"],
    ],
  ])("searches the kept list without a call: %s", async (_, text, expected) => {
    const { bloc, shown, calls } = languageBloc([
      ok(list("İngilis dili", "Azərbaycan", "Rus dili", "Alman dili")),
    ]);
    bloc.add(new GetTranslateLanguageListEvent());
    await flush();
    // This narrows the shown list to "İngilis dili" first. If the next search worked on the shown
    // names instead of the kept list, "RUS" would find nothing.
    bloc.add(new SearchLanguageEvent("ing"));
    await flush();
    bloc.add(new SearchLanguageEvent(text));
    await flush();
    // The kept list has Azərbaycan first, so a search keeps it first as well.
    expect(shown()).toEqual(expected);
    // The one call is the opening fetch; neither search may add another.
    expect(calls()).toBe(1);
  });

  it("fetches at every opening and searches the newest list", async () => {
    // "Rusin dili" is only in the second answer, so finding it proves that the search no longer
    // uses the first list.
    const { bloc, shown, calls } = languageBloc([ok(list("Rus dili")), ok(list("Rus dili", "Rusin dili"))]);
    bloc.add(new GetTranslateLanguageListEvent());
    await flush();
    bloc.add(new GetTranslateLanguageListEvent());
    await flush();
    bloc.add(new SearchLanguageEvent("rus"));
    await flush();
    expect(shown()).toEqual(["Rus dili", "Rusin dili"]);
    expect(calls()).toBe(2);
  });
});

describe("TranslationTypeListBloc", () => {
  // The first row puts Azərbaycan second on purpose: it must stay there, since this list has no
  // home entry to move.
  it.each<[string, Outcome, unknown]>([
    [
      "the server's order, no entry moved",
      ok(list("Arayış", "Azərbaycan")),
      new TranslationTypeListSuccessState(list("Arayış", "Azərbaycan")),
    ],
    ["an absent list as an empty one", ok(null), new TranslationTypeListSuccessState([])],
    [
      "a refusal with its message",
      left(new UserFailure("Növ tapılmadı")),
      new TranslationTypeListErrorState("Növ tapılmadı"),
    ],
    ["a lost connection", left(new ConnectionFailure()), new TranslationTypeListConnectionErrorState()],
    ["any other failure without a message", left(new ServerFailure()), new TranslationTypeListErrorState("")],
  ])("loads %s", async (_, outcome, expected) => {
    const bloc = new TranslationTypeListBloc({ call: () => Promise.resolve(outcome) } as never);
    bloc.add(new GetTranslationTypeListEvent());
    await flush();
    expect(bloc.state).toEqual(expected);
    expect(bloc.state).toBeInstanceOf((expected as object).constructor);
  });
});
