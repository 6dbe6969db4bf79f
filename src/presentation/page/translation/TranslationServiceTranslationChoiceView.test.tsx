/*
 * Tests the choice of a translation kind and of the two languages, from the radio rows through the
 * sheets to the controller handed to the parent. The language bloc runs on a stubbed call that
 * counts its uses and takes its answers from a queue, so a test can make one opening fail and the
 * next succeed. The helpers open sheets and wait for them to close, because every dialog query
 * assumes that at most one is showing. Queue and counter are reset before each test, the shared
 * overlay store after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TranslationType } from "../../../core/enums/TranslationType";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { serviceLocator } from "../../../platform/locator";
import {
  TranslateLanguageListBloc,
  TranslateLanguageListBlocToken,
} from "../../bloc/translation/TranslateLanguageListBloc";
import type { TranslationServiceTranslationChoiceViewController } from "../../bloc/translation/TranslationServiceTranslationChoiceViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { TranslationServiceTranslationChoiceView } from "./TranslationServiceTranslationChoiceView";

type Outcome = Either<Failure, BaseResponse<TranslateLanguage[]>>;

const REQUIRED = "Bu xananın doldurulması məcburidir";
const SOURCE = "Sənədin dilini seçin";
const TARGET = "Sənədin tərcümə olunacağı dili seçin";
// The bold word that tells the two rows apart.
const SINGLE = "olmayan";
const NOTARIAL = "olan";
/**
 * Azərbaycan comes last and one name has blanks around it, so the tests can see both the
 * reordering and the trimming done for the rows.
 */
const LANGUAGES = [
  new TranslateLanguage(2, "İngilis dili"),
  new TranslateLanguage(3, " Rus dili "),
  new TranslateLanguage(1, "Azərbaycan"),
];

/**
 * Answers for the coming fetches, first in, first out.
 */
let outcomes: Outcome[];
let calls: number;

beforeEach(() => {
  outcomes = [];
  calls = 0;
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    TranslateLanguageListBlocToken,
    () =>
      new TranslateLanguageListBloc({
        call: async () => {
          calls++;
          // An empty queue means success with the full list, so tests queue only the answers that
          // differ.
          return outcomes.shift() ?? right(new BaseResponse(true, LANGUAGES, null));
        },
      } as never),
  );
});

afterEach(async () => {
  // Closes whatever a test left open, as the store outlives the rendered tree.
  await act(async () => OverlayStore.reset());
});

function renderStep() {
  let controller: TranslationServiceTranslationChoiceViewController | null = null;
  // Counts how often onCreated is called.
  let handed = 0;
  render(
    <OverlayHost>
      <TranslationServiceTranslationChoiceView
        onCreated={(created) => {
          handed++;
          controller = created;
        }}
      />
    </OverlayHost>,
  );
  return {
    // A getter, since the controller is set in an effect and not at the moment this object is
    // built.
    controller: () => {
      if (!controller) throw new Error("no controller was handed over");
      return controller;
    },
    handed: () => handed,
  };
}

/** The kind's row, found by its bold word (jsdom names a row without the blanks between its words). */
function radio(word: string): HTMLElement {
  // The label is split into pieces, so the search starts at the bold word and climbs to the
  // element with the radio role.
  const row = screen.getByText(word).closest<HTMLElement>('[role="radio"]');
  if (!row) throw new Error(`no row holds ${word}`);
  return row;
}

/**
 * Selects a kind and dismisses its explanation, leaving the language fields ready to use.
 */
async function chooseKind(word: string) {
  fireEvent.click(radio(word));
  const sheet = await screen.findByRole("dialog", { name: "Tərcümə xidməti" });
  fireEvent.click(within(sheet).getByRole("button", { name: "Oldu" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

async function openSheet(title: string) {
  // Matched as a pattern because the field's name continues after the title with the required
  // mark; the sheet bears the title alone.
  fireEvent.click(screen.getByRole("textbox", { name: new RegExp(title) }));
  return screen.findByRole("dialog", { name: title });
}

const rowsOf = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole("listitem")
    .map((row) => row.textContent);

describe("the choice step", () => {
  it("refuses Next without a kind with the warning and shows no language field", async () => {
    const { controller, handed } = renderStep();
    expect(screen.queryByRole("textbox")).toBeNull();
    // Starts as true, so the check below cannot pass unless validate really returned false.
    let passed = true;
    act(() => {
      passed = controller().validate();
    });
    expect(passed).toBe(false);
    const dialog = await screen.findByRole("dialog", { name: "Diqqət!" });
    expect(within(dialog).getByText("Zəhmət olmasa, seçim edin.")).toBeInTheDocument();
    // The redraws since mounting must not hand the controller over again.
    expect(handed()).toBe(1);
  });

  it.each([
    [NOTARIAL, TranslationType.notarially, "eyniləşdirmə", "edilə"],
    [SINGLE, TranslationType.single, "bildiriş", "növ"],
  ])(
    "explains a kind in its sheet, selects it, and asks for both languages",
    async (name, type, note, bold) => {
      const { controller } = renderStep();
      fireEvent.click(radio(name));
      const sheet = await screen.findByRole("dialog", { name: "Tərcümə xidməti" });
      expect(within(sheet).getByText(note)).toHaveAttribute("data-highlight", "true");
      expect(within(sheet).getByText(bold)).toHaveAttribute("data-highlight", "true");
      // The kind counts as chosen while its sheet is still open, before the button is pressed.
      expect(controller().translationType).toBe(type);
      expect(radio(name)).toHaveAttribute("aria-checked", "true");
      fireEvent.click(within(sheet).getByRole("button", { name: "Oldu" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

      expect(screen.getByRole("textbox", { name: new RegExp(SOURCE) })).toHaveValue("Seç");
      act(() => {
        expect(controller().validate()).toBe(false);
      });
      // One message each for the source and the target language.
      expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    },
  );

  it("lists Azərbaycan first, hides the other side's language, and hands both over", async () => {
    const { controller } = renderStep();
    await chooseKind(SINGLE);

    let sheet = await openSheet(SOURCE);
    await within(sheet).findByText("Azərbaycan");
    expect(rowsOf(sheet)).toEqual(["Azərbaycan", "İngilis dili", "Rus dili"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "Azərbaycan" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("textbox", { name: new RegExp(SOURCE) })).toHaveValue("Azərbaycan");

    sheet = await openSheet(TARGET);
    await within(sheet).findByText("İngilis dili");
    // The source is now Azərbaycan, so the target sheet leaves it out.
    expect(rowsOf(sheet)).toEqual(["İngilis dili", "Rus dili"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "İngilis dili" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    sheet = await openSheet(SOURCE);
    await within(sheet).findByText("Azərbaycan");
    // The target, İngilis dili, is missing here, while the source's own present choice is still
    // offered.
    expect(rowsOf(sheet)).toEqual(["Azərbaycan", "Rus dili"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "Rus dili" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    act(() => {
      expect(controller().validate()).toBe(true);
    });
    // The source was changed from id 1 to id 3 on the second visit; the target kept id 2.
    expect(controller().fromLanguage?.id).toBe(3);
    expect(controller().toLanguage?.id).toBe(2);
    // Three openings, three fetches: the list is loaded anew each time.
    expect(calls).toBe(3);
  });

  it("searches as the user types, from a cleared search at every opening", async () => {
    renderStep();
    await chooseKind(NOTARIAL);
    const user = userEvent.setup();
    let sheet = await openSheet(SOURCE);
    const search = await within(sheet).findByRole("textbox", { name: "Dil axtar" });
    await user.type(search, "DİL");
    // Filtering redraws the rows on each key, and the field must keep its focus for typing to go
    // on.
    expect(search).toHaveFocus();
    // The dotted capital İ has to match the small i in "dili", so both names ending in it stay and
    // Azərbaycan drops out.
    expect(rowsOf(sheet)).toEqual(["İngilis dili", "Rus dili"]);
    await user.clear(search);
    // Markup is searched for as plain text and matches no name.
    await user.type(search, "<b>x</b>");
    expect(rowsOf(sheet)).toEqual([]);
    // Closes the sheet without a choice, so the next opening shows whether the old search text
    // survives.
    await act(async () => OverlayStore.reset());

    sheet = await openSheet(SOURCE);
    expect(await within(sheet).findByRole("textbox", { name: "Dil axtar" })).toHaveValue("");
    expect(rowsOf(sheet)).toHaveLength(3);
    expect(calls).toBe(2);
  });

  it.each<[string, Outcome, (sheet: HTMLElement) => void]>([
    [
      "a refusal shows its message",
      left(new UserFailure("Dillər tapılmadı")),
      (sheet) => expect(within(sheet).getByText("Dillər tapılmadı")).toBeInTheDocument(),
    ],
    [
      "a lost connection leaves the sheet empty",
      left(new ConnectionFailure()),
      (sheet) => expect(rowsOf(sheet)).toEqual([]),
    ],
  ])("fetches again after a failed opening: %s", async (_, outcome, check) => {
    // Only the first fetch is given the failure; the second finds the queue empty and succeeds.
    outcomes = [outcome];
    renderStep();
    await chooseKind(SINGLE);
    let sheet = await openSheet(SOURCE);
    // The call is awaited first, as a missing progress bar could also mean that loading has not
    // begun.
    await waitFor(() => expect(calls).toBe(1));
    await waitFor(() => expect(within(sheet).queryByRole("progressbar")).toBeNull());
    check(sheet);
    // A failed fetch offers no search field.
    expect(within(sheet).queryByRole("textbox")).toBeNull();
    await act(async () => OverlayStore.reset());

    sheet = await openSheet(SOURCE);
    await within(sheet).findByText("Azərbaycan");
    expect(rowsOf(sheet)).toHaveLength(3);
  });
});
