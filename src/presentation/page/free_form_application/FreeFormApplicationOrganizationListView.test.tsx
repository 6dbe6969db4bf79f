/*
 * Checks the addressee step against a real `FreeFormOrganizationListBloc` whose data source is a
 * fake. The `outcomes` queue decides what each load answers, and the full `SERVER` list is the
 * answer once the queue is empty. Tests act through the rendered rows or directly on the
 * controller caught from `onCreated`, and `next` then passes that controller to `takeAddressee`.
 * Warnings appear in the overlay, which is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import { SendAddress } from "../../../domain/entity/application/SendAddress";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { serviceLocator } from "../../../platform/locator";
import type { FreeFormApplicationOrganizationListViewController } from "../../bloc/free_form_application/FreeFormApplicationOrganizationListViewController";
import {
  FreeFormOrganizationListBloc,
  FreeFormOrganizationListBlocToken,
} from "../../bloc/free_form_application/FreeFormOrganizationListBloc";
import { takeAddressee } from "../../bloc/free_form_application/freeFormSteps";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { FreeFormApplicationOrganizationListView } from "./FreeFormApplicationOrganizationListView";

/**
 * What one load of the list answers: a failure on the left, the response on the right.
 */
type Outcome = Either<Failure, BaseResponse<SendAddress[]>>;

/**
 * The name shown for the entry with the key `$STATE_MIGRATION_SERVICE`, in place of the one the
 * server sends.
 */
const MIGRATION = "Azərbaycan Respublikası Dövlət Miqrasiya Xidmətinə";
/**
 * One entry for each case: the first is renamed, the second is dropped, the third has no key and
 * keeps its name, and the fourth has a key and keeps its name too. Three entries remain, so the
 * step shows four rows with "Digər".
 */
const SERVER = [
  new SendAddress(1, "Dövlət Miqrasiya Xidməti", "$STATE_MIGRATION_SERVICE"),
  new SendAddress(8, "Dövlət Sərhəd Xidməti", "$STATE_BORDER_SERVICE"),
  new SendAddress(6, "Bakı Dövlət Universiteti", null),
  new SendAddress(4, "Təhsil Nazirliyi", "$MINISTRY_OF_EDUCATION"),
];

/**
 * Each load takes the first outcome off the queue, so a test lists only the answers that differ
 * from the default.
 */
let outcomes: Outcome[];

beforeEach(() => {
  outcomes = [];
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    FreeFormOrganizationListBlocToken,
    () =>
      new FreeFormOrganizationListBloc({
        // Only `call` is faked, hence the cast. The queue is read at call time, so a test can fill
        // it any time before rendering.
        call: async () => outcomes.shift() ?? right(new BaseResponse(true, SERVER, null)),
      } as never),
  );
});

afterEach(async () => {
  await act(async () => OverlayStore.reset());
});

/**
 * Returns once the controller is handed out, which can happen while the list is still loading.
 * Tests that need the rows must wait for one of them first.
 */
async function renderStep() {
  let choice: FreeFormApplicationOrganizationListViewController | null = null;
  render(
    <OverlayHost>
      <FreeFormApplicationOrganizationListView
        onCreated={(controller) => {
          choice = controller;
        }}
      />
    </OverlayHost>,
  );
  await waitFor(() => expect(choice).not.toBeNull());
  return choice as unknown as FreeFormApplicationOrganizationListViewController;
}

const row = (name: string) => screen.getByRole("checkbox", { name });
/**
 * The texts in page order, "Digər" included, so a comparison checks the sorting as well as the
 * contents.
 */
const rows = () => screen.getAllByRole("checkbox").map((box) => box.textContent);
const search = () => screen.getByRole("textbox", { name: "Qurum axtar" });
/**
 * Does what Next does for this step; null means no addressee was accepted.
 */
function next(
  choice: FreeFormApplicationOrganizationListViewController,
  holder: FreeFormApplicationDataHolder,
) {
  let taken: FreeFormApplicationDataHolder | null = null;
  act(() => {
    taken = takeAddressee(choice, holder);
  });
  return taken;
}

describe("the addressee step", () => {
  it("lists the server's entries renamed and sorted, without the dropped ones, then Digər", async () => {
    await renderStep();
    await screen.findByRole("checkbox", { name: MIGRATION });
    // Sorting goes by the name shown: the renamed entry starts with "Azərbaycan" and so comes
    // before "Bakı", whereas the server's "Dövlət" would have put it after.
    expect(rows()).toEqual([
      "Azərbaycan Respublikası Dövlət Miqrasiya Xidmətinə",
      "Bakı Dövlət Universiteti",
      "Təhsil Nazirliyi",
      "Digər",
    ]);
  });

  it("a search in capitals narrows the rows; clearing it keeps the choice ticked", async () => {
    await renderStep();
    fireEvent.click(await screen.findByRole("checkbox", { name: "Təhsil Nazirliyi" }));
    fireEvent.change(search(), { target: { value: "DÖVLƏT" } });
    // "DÖVLƏT" matches "Dövlət" in two names whatever the case. "Digər" does not match, yet it
    // stays, because the view draws it apart from the filtered entries.
    await waitFor(() => expect(rows()).toEqual([MIGRATION, "Bakı Dövlət Universiteti", "Digər"]));
    fireEvent.change(search(), { target: { value: "" } });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // This row was gone during the search. It comes back ticked because the choice is held by the
    // controller, not by the row.
    expect(row("Təhsil Nazirliyi")).toHaveAttribute("aria-checked", "true");
  });

  it("an entry and Digər exclude each other; Digər brings the name field", async () => {
    const choice = await renderStep();
    fireEvent.click(await screen.findByRole("checkbox", { name: MIGRATION }));
    // The chosen entry still has the server's key, although its row shows another name.
    expect(choice.selectedAddress?.key).toBe("$STATE_MIGRATION_SERVICE");
    fireEvent.click(row("Digər"));
    expect(row(MIGRATION)).toHaveAttribute("aria-checked", "false");
    expect(choice.selectedAddress).toBeNull();
    expect(screen.getByRole("textbox", { name: "Digər qurum*" })).toHaveAttribute(
      "placeholder",
      "Digər qurumun adını daxil edin",
    );
    // The exclusion works the other way too: ticking an entry switches "Digər" off and takes its
    // name field away.
    fireEvent.click(row("Bakı Dövlət Universiteti"));
    expect(choice.isOther).toBe(false);
    expect(screen.queryByRole("textbox", { name: "Digər qurum*" })).toBeNull();
  });

  // Each row acts on the controller directly. The last value lists the holder fields expected
  // after Next, with null for a refusal and its warning.
  it.each<[string, (choice: FreeFormApplicationOrganizationListViewController) => void, object | null]>([
    ["nothing chosen", () => {}, null],
    [
      "Digər with blanks only",
      (choice) => {
        // "Digər" starts switched off, so one toggle switches it on. A name of blanks counts as no
        // name.
        choice.toggleOther();
        choice.otherNameField.text = "   ";
      },
      null,
    ],
    [
      "an entry",
      (choice) => choice.choose(SERVER[2], true),
      { organization: SERVER[2], otherOrganizationName: null },
    ],
    [
      "an entry, then Digər with a name: the name trimmed, the entry cleared",
      (choice) => {
        // The order matters: the entry is chosen first so that switching to "Digər" has something
        // to clear.
        choice.choose(SERVER[2], true);
        choice.toggleOther();
        choice.otherNameField.text = "  Bakı Şəhər İcra Hakimiyyətinə ";
      },
      { organization: null, otherOrganizationName: "Bakı Şəhər İcra Hakimiyyətinə" },
    ],
  ])("Next with %s", async (_, act1, expected) => {
    const choice = await renderStep();
    // Lets the list finish loading, so the choice is made on a step that is fully drawn.
    await screen.findByRole("checkbox", { name: MIGRATION });
    act(() => act1(choice));
    // What an earlier Next put in must not survive a change of mind.
    const earlier = new FreeFormApplicationDataHolder({
      organization: SERVER[3],
      otherOrganizationName: "Köhnə qurum",
      content: "Mətn",
    });
    const taken = next(choice, earlier);
    if (expected === null) {
      expect(taken).toBeNull();
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByText("Diqqət!")).toBeInTheDocument();
      expect(
        within(dialog).getByText(
          'Zəhmət olmasa ərizənin ünvanlandığı qurumun adını siyahıdan seçin və ya "Digər" seçimini edərək əl ilə daxil edin.',
        ),
      ).toBeInTheDocument();
    } else {
      // `toMatchObject` compares only the fields it is given, so the explicit nulls in the table
      // are what prove that the earlier addressee was cleared. `content` must come through
      // unchanged.
      expect(taken).toMatchObject({ ...expected, content: "Mətn" });
    }
  });

  it.each<[string, Outcome, string]>([
    ["a refusal shows its message", left(new UserFailure("Siyahı boşdur")), "Siyahı boşdur"],
    ["a lost connection offers a retry that loads", left(new ConnectionFailure()), "Yenidən cəhd et"],
  ])("%s", async (_, outcome, shown) => {
    // Just one outcome is queued, so a retry finds the queue empty and gets the `SERVER` list.
    outcomes = [outcome];
    await renderStep();
    const seen = await screen.findByText(shown);
    if (
      outcome.fold(
        (failure) => failure instanceof ConnectionFailure,
        () => false,
      )
    ) {
      // For a lost connection the text found is the retry button's own label, so clicking it
      // starts the second load.
      fireEvent.click(seen);
      await screen.findByRole("checkbox", { name: MIGRATION });
    }
  });
});
