/*
 * Covers the addressee list at two levels. The first tests call `addresseeList` directly for
 * dropping, renaming and sorting; the later ones drive `FreeFormOrganizationListBloc` with events
 * and read its state. The bloc gets a fake use case that counts its calls, which is how the
 * searches are shown to stay in memory.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { SendAddress } from "../../../domain/entity/application/SendAddress";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { applicationTexts } from "../../../localization/feature/application/ApplicationTexts";
import { addresseeList } from "./addresseeList";
import { FreeFormOrganizationListBloc } from "./FreeFormOrganizationListBloc";
import { GetOrganizationListsEvent, GetOrganizationListsSearchEvent } from "./FreeFormOrganizationListEvent";
import {
  type FreeFormOrganizationListState,
  OrganizationListConnectionErrorState,
  OrganizationListErrorState,
  OrganizationListSuccessState,
} from "./FreeFormOrganizationListState";

type Outcome = Either<Failure, BaseResponse<SendAddress[]>>;

/**
 * Short names that differ from both the server's and the app's own, so a renamed entry is easy to
 * tell from one left as it came.
 */
const NAMES = { stateMigrationServiceName: "Dövlət Miqrasiya Xidmətinə", ministryAdvisorName: "Baş İdarəyə" };

// The server's list as the sandbox gives it: the four special keys, a quoted name and an empty entry.
const SERVER = [
  new SendAddress(4, "Təhsil Nazirliyi", "$MINISTRY_OF_EDUCATION"),
  new SendAddress(1, "Dövlət Miqrasiya Xidməti", "$STATE_MIGRATION_SERVICE"),
  new SendAddress(7, "Əmək Nazirliyi", "$MINISRTY_OF_LABOUR_AND_SOSIAL_PROTECTION"),
  new SendAddress(8, "Dövlət Sərhəd Xidməti", "$STATE_BORDER_SERVICE"),
  new SendAddress(2, "Ədliyyə Nazirliyi", "$MINISTRY_ADVISOR"),
  new SendAddress(5, "“ASAN xidmət” mərkəzi", "$ASAN_SERVICE"),
  new SendAddress(6, "Bakı Dövlət Universiteti", null),
  new SendAddress(null, null, null),
];

const displays = (list: readonly SendAddress[]) => list.map((address) => address.display);

/**
 * The fake answers at once, so the handler's awaits are done by the time a zero-delay timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a bloc whose load has finished, by default with the eight entries above. `calls` is a
 * function because a plain number would be copied at its value on return.
 */
async function loaded(outcome: Outcome = right(new BaseResponse(true, SERVER, null))) {
  let calls = 0;
  const bloc = new FreeFormOrganizationListBloc(
    {
      call: () => {
        calls += 1;
        return Promise.resolve(outcome);
      },
    } as never,
    NAMES,
  );
  bloc.add(new GetOrganizationListsEvent());
  await flush();
  return { bloc, calls: () => calls };
}

describe("the addressee list", () => {
  it("drops two keys, renames two and sorts by name without the opening quote", () => {
    // Eight entries less two dropped leave six. The renamed ones are sorted by their new names, so
    // "Baş İdarəyə" stands among the B entries, after "Bakı" because "k" has a lower code than
    // "ş".
    expect(displays(addresseeList(SERVER, NAMES))).toEqual([
      null, // an absent name sorts as the empty text
      "“ASAN xidmət” mərkəzi",
      "Bakı Dövlət Universiteti",
      "Baş İdarəyə",
      "Dövlət Miqrasiya Xidmətinə",
      "Təhsil Nazirliyi",
    ]);
  });

  it("renames through copyWith: value and key stay", () => {
    const list = addresseeList(SERVER, NAMES);
    // The key is still the server's after renaming, so an entry can be found by it whatever name
    // is shown.
    expect(list.find((address) => address.key === "$STATE_MIGRATION_SERVICE")).toEqual(
      new SendAddress(1, "Dövlət Miqrasiya Xidmətinə", "$STATE_MIGRATION_SERVICE"),
    );
    expect(list.find((address) => address.key === "$MINISTRY_ADVISOR")).toEqual(
      new SendAddress(2, "Baş İdarəyə", "$MINISTRY_ADVISOR"),
    );
  });

  // In the last case the sort keys are "B”", "A”" and "A”". The two equal ones keep their input
  // order, since the sort is stable, so "A“”" stays ahead of "“A”".
  it.each<[string, string[], string[]]>([
    [
      "code units put Ə after every Latin letter",
      ["Ədliyyə", "Zəngilan", "Ağdam"],
      ["Ağdam", "Zəngilan", "Ədliyyə"],
    ],
    ["capitals before small letters", ["bakı", "Bakı"], ["Bakı", "bakı"]],
    ["every opening quote is ignored, the closing one counts", ["“B”", "A“”", "“A”"], ["A“”", "“A”", "“B”"]],
  ])("sorts: %s", (_, names, expected) => {
    // The keys are null, so nothing is dropped or renamed and only the sorting is at work.
    const list = names.map((name, index) => new SendAddress(index, name, null));
    expect(displays(addresseeList(list, NAMES))).toEqual(expected);
  });

  it("the project's names of the two renamed addressees are in the dative", () => {
    // The names the bloc uses when none are passed in, unlike `NAMES` above.
    const texts = applicationTexts();
    expect(texts.stateMigrationServiceName).toBe("Azərbaycan Respublikası Dövlət Miqrasiya Xidmətinə");
    expect(texts.ministryAdvisorName).toMatch(/Ədliyyə Nazirliyinin .+ Baş İdarəsinə$/);
  });

  it.each<[string, Outcome, FreeFormOrganizationListState]>([
    [
      "an absent list as an empty one",
      right(new BaseResponse<SendAddress[]>(true, null, null)),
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
    // `toEqual` ignores the class, so two states with the same fields would pass it; the instance
    // check tells them apart.
    expect(bloc.state).toBeInstanceOf(expected.constructor);
  });

  it.each<[string, string, (string | null)[]]>([
    [
      "capitals find the renamed entry by its new name",
      "DÖVLƏT",
      ["Bakı Dövlət Universiteti", "Dövlət Miqrasiya Xidmətinə"],
    ],
    ["a dropped entry is not found by its old name", "Sərhəd", []],
    ["small letters find capitals", "asan", ["“ASAN xidmət” mərkəzi"]],
    ["markup is text like any other", "<b>x</b>", []],
    ["the empty text gives the whole list back", "", displays(addresseeList(SERVER, NAMES))],
  ])("searches in memory: %s", async (_, text, expected) => {
    const { bloc, calls } = await loaded();
    // A first search narrows the shown list to one entry. The second must still search the whole
    // list, or "asan" would find nothing among the results for "Təhsil".
    bloc.add(new GetOrganizationListsSearchEvent("Təhsil"));
    bloc.add(new GetOrganizationListsSearchEvent(text));
    await flush();
    // In any other state the left side is false, which equals no list, so the test fails instead
    // of reading `addresses` where there is none.
    expect(bloc.state instanceof OrganizationListSuccessState && displays(bloc.state.addresses)).toEqual(
      expected,
    );
    // The one call is the load made in `loaded`; neither search asks the server again.
    expect(calls()).toBe(1);
  });
});
