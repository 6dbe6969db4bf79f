/*
 * Tests the information pages from the loaded answer down to the bullets of a detail. The text
 * helpers are checked directly with tables of inputs. The bloc runs against a fake use case with a
 * fixed answer, and its states are passed through `infoLevelOf`, so those cases check the bloc and
 * the mapping together.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { Info } from "../../../domain/entity/more/Info";
import type { GetInfoListUseCase } from "../../../domain/usecase/more/GetInfoListUseCase";
import { InfoListBloc } from "./InfoListBloc";
import { GetInfoListEvent } from "./InfoListEvent";
import type { InfoListState } from "./InfoListState";
import { infoBullets } from "./infoBullets";
import { infoLevelOf } from "./infoLevelOf";
import { infoSectionsOf } from "./infoSectionsOf";

describe("infoBullets", () => {
  // Semicolons go first, then the markers cut the text. "1) A ; və B; 2) C;" becomes "1) Avə B2)
  // C", which splits into "", "Avə B" and "C"; the piece before the first marker is dropped. Only
  // blanks next to a semicolon or after a marker disappear, which is why "1) A 2) B" keeps the
  // blank in "A ".
  it.each<[string, string, string[]]>([
    ["two numbered items", "1) A; 2) B", ["A", "B"]],
    ["semicolons only, no marker", "Şəxsiyyət vəsiqəsi; qeydiyyat şəhadətnaməsi", []],
    ["an empty text", "", []],
    ["blanks after a marker", "1)    A;2)\tB", ["A", "B"]],
    ["text before the first marker", "Sənədlər: 1) A; 2) B", ["A", "B"]],
    ["semicolons inside an item", "1) A ; və B; 2) C;", ["Avə B", "C"]],
    ["numbers of more than one digit", "9) I; 10) J; 11) K", ["I", "J", "K"]],
    ["a blank before the next marker stays in the item", "1) A 2) B", ["A ", "B"]],
    ["a marker with nothing after it", "1) A; 2)", ["A", ""]],
  ])("%s", (_, text, items) => {
    expect(infoBullets(text)).toEqual(items);
  });
});

/**
 * The menu id is also the text, so entries made separately from the same id are deeply equal and
 * those from different ids are not.
 */
const entry = (menuId: string) =>
  new Info({ menuId, menuText: menuId, requiredDocs: null, participants: null, duty: null, id: 1 });

type Outcome = Either<Failure, BaseResponse<Info[]>>;

/**
 * Gives the same answer to every call and records the menu ids, so a test can check both what was
 * asked and how often.
 */
class FakeGetInfoList {
  readonly calls: string[] = [];
  constructor(private readonly answer: Outcome) {}
  async call(menuId: string): Promise<Outcome> {
    this.calls.push(menuId);
    return this.answer;
  }
}

/**
 * Runs one load on a new bloc. The subscription is made before the event is added, so the loading
 * state is caught as well; the check before the event covers the body of a page that has loaded
 * nothing yet.
 */
async function loadLevel(answer: Outcome) {
  const useCase = new FakeGetInfoList(answer);
  const bloc = new InfoListBloc(useCase as unknown as GetInfoListUseCase);
  const states: InfoListState[] = [];
  bloc.subscribe((state) => states.push(state));
  expect(infoLevelOf(bloc.state)).toEqual({ kind: "empty" });
  bloc.add(new GetInfoListEvent("02"));
  // A zero timeout runs after the pending promise callbacks, and the fake answers without any
  // timer, so the handler has emitted its last state by then.
  await new Promise((done) => setTimeout(done, 0));
  return { useCase, states };
}

const success = (result: Info[] | null) => right(new BaseResponse<Info[]>(true, result, null));

describe("a level of the information pages", () => {
  it.each<[string, Outcome, ReturnType<typeof infoLevelOf>]>([
    ["one entry is its detail", success([entry("0201")]), { kind: "detail", entry: entry("0201") }],
    [
      "two entries are rows",
      success([entry("01"), entry("02")]),
      { kind: "list", entries: [entry("01"), entry("02")] },
    ],
    ["no entries is an empty body", success([]), { kind: "empty" }],
    ["an answer without a list is an empty body", success(null), { kind: "empty" }],
    ["a refusal is an empty body", left(new UserFailure("Tapılmadı")), { kind: "empty" }],
    ["a server failure is an empty body", left(new ServerFailure()), { kind: "empty" }],
    ["a lost connection is the connection view", left(new ConnectionFailure()), { kind: "connectionError" }],
  ])("%s", async (_, answer, level) => {
    const { useCase, states } = await loadLevel(answer);
    expect(useCase.calls).toEqual(["02"]);
    // Exactly two states are expected: the initial one was set before the subscription and is not
    // passed to the new subscriber.
    expect(states.map(infoLevelOf)).toEqual([{ kind: "loading" }, level]);
  });

  // Both outcomes show the same empty body, so the message is checked on the states themselves and
  // not through `infoLevelOf`.
  it("keeps the server's message of a refusal and none of another failure", async () => {
    const refused = await loadLevel(left(new UserFailure("Tapılmadı")));
    const failed = await loadLevel(left(new ServerFailure()));
    expect(refused.states.at(-1)).toMatchObject({ message: "Tapılmadı" });
    expect(failed.states.at(-1)).toMatchObject({ message: "" });
  });
});

describe("infoSectionsOf", () => {
  const withTexts = (requiredDocs: string | null, participants: string | null, duty: string | null) =>
    new Info({ menuId: "0201", menuText: "X", requiredDocs, participants, duty, id: 1 });

  // Null and the empty string both leave a section out, and the remaining ones keep their fixed
  // order.
  it.each<[string, Info, string[]]>([
    [
      "all three, in their order",
      withTexts("1) A", "1) B", "1) C"),
      ["requiredDocs", "participants", "duty"],
    ],
    ["no duty", withTexts("1) A", "1) B", null), ["requiredDocs", "participants"]],
    ["an empty duty", withTexts("1) A", "1) B", ""), ["requiredDocs", "participants"]],
    ["only the duty", withTexts(null, "", "1) C"), ["duty"]],
    ["none", withTexts(null, null, null), []],
  ])("%s", (_, entry, kinds) => {
    expect(infoSectionsOf(entry).map((section) => section.kind)).toEqual(kinds);
  });

  it("keeps a section whose text has no marker, with no items", () => {
    // The text decides whether a section exists, not its items: "A; B" is not empty, but without a
    // marker it stays the single piece "AB", which is cut off as text before the first marker.
    expect(infoSectionsOf(withTexts("A; B", null, null))).toEqual([{ kind: "requiredDocs", items: [] }]);
  });
});
