/*
 * Checks the content step from the outside: the view is rendered in an `OverlayHost`, its
 * controller is caught through `onCreated`, and `next` passes that controller to `takeContent` to
 * see which holder comes back. The clipboard and the file picker are replaced before each test,
 * and the module-level `writeText` and `picked` decide what those two answer. Sheets and dialogs
 * go through the shared `OverlayStore`, which is therefore reset after each test. The card colours
 * are checked here as well, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import { LanguageAz } from "../../../localization/languages/LanguageAz";
import { setClipboard } from "../../../platform/clipboard";
import { type FilePicker, LocalFile } from "../../../platform/files";
import { serviceLocator } from "../../../platform/locator";
import { PickFileCubit, PickFileCubitToken } from "../../bloc/file_pick/PickFileCubit";
import type { FreeFormApplicationContentViewController } from "../../bloc/free_form_application/FreeFormApplicationContentViewController";
import { takeContent } from "../../bloc/free_form_application/freeFormSteps";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { FreeFormApplicationContentView } from "./FreeFormApplicationContentView";
import { sampleCardColors } from "./sampleCardColors";

/**
 * Read from the language class, so rewording a sample breaks no test here; only the number of
 * samples is fixed below.
 */
const SAMPLES = new LanguageAz().applicationTextSamples;
const WARNING = "Diqqət! Bu nümunə mətndir. Qeyd olan məlumatlara düzəlişlər etməyi unutmayın.";
const writeText = vi.fn<(text: string) => Promise<void>>();
/**
 * The fake picker reads this at the moment it is asked, so a test may fill it after the view is
 * rendered.
 */
let picked: LocalFile[] | null;

beforeEach(() => {
  picked = null;
  // The reset drops the calls and any rejection left by an earlier test. A resolved promise must
  // follow, because the view calls `.catch` on the result and a bare mock returns undefined.
  writeText.mockReset().mockResolvedValue(undefined);
  setClipboard({ writeText });
  // Only these three methods exist on the fake, hence the cast through unknown.
  const picker: FilePicker = {
    pickDocuments: async () => picked,
    pickImages: async () => [],
    takePhoto: async () => null,
  } as unknown as FilePicker;
  // The same token is registered again before each test, so reassignment is allowed first.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(PickFileCubitToken, () => new PickFileCubit(picker));
});

afterEach(async () => {
  setClipboard(null);
  // The store is reached through its class and not made per test, so an open sheet would otherwise
  // carry over into the next one.
  await act(async () => OverlayStore.reset());
});

/**
 * Returns the controller the view hands out from an effect. The cast is needed because TypeScript
 * does not follow the assignment inside the callback and still takes the variable for null.
 */
async function renderStep() {
  let controller: FreeFormApplicationContentViewController | null = null;
  render(
    <OverlayHost>
      <FreeFormApplicationContentView
        onCreated={(handed) => {
          controller = handed;
        }}
      />
    </OverlayHost>,
  );
  await waitFor(() => expect(controller).not.toBeNull());
  return controller as unknown as FreeFormApplicationContentViewController;
}

/**
 * A function, so each use queries the page as it stands. The star is part of the required field's
 * accessible name.
 */
const field = () => screen.getByRole("textbox", { name: "Ərizənin mətni*" });

/**
 * Does what Next does for this step; null means the step refused. The call runs inside `act`
 * because a refusal draws an error under the field, and the result leaves the callback through
 * `taken`.
 */
function next(
  controller: FreeFormApplicationContentViewController,
  holder = new FreeFormApplicationDataHolder(),
) {
  let taken: FreeFormApplicationDataHolder | null = null;
  act(() => {
    taken = takeContent(controller, holder);
  });
  return taken as FreeFormApplicationDataHolder | null;
}

describe("the content step", () => {
  // The third value is the content expected in the holder, with null for a refusal. Only a length
  // of zero is refused, so three blanks pass and are kept untrimmed.
  it.each<[string, string, string | null]>([
    ["an empty text is refused under the field", "", null],
    ["a text of blanks passes as typed", "   ", "   "],
    ["markup and a right-to-left mark stay as typed", "<b>x</b>\t\u202E", "<b>x</b>\t\u202E"],
  ])("%s", async (_, typed, kept) => {
    const controller = await renderStep();
    // For the empty row the field already holds "", so React reports no change and the untouched
    // initial value is what gets validated.
    fireEvent.change(field(), { target: { value: typed } });
    const taken = next(controller);
    expect(taken?.content ?? null).toBe(kept);
    // One comparison checks both directions: the error must be there when the text was refused and
    // absent when it passed.
    expect(screen.queryByText("Bu xananın doldurulması məcburidir") !== null).toBe(kept === null);
  });

  it("a taken sample fills the field, brings the warning for good, goes to the clipboard and closes the sheet", async () => {
    const controller = await renderStep();
    expect(screen.queryByText(WARNING)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Nümunələrə bax" }));
    const sheet = await screen.findByRole("dialog", { name: "Mətn nümunələri" });
    const cards = within(sheet).getAllByTestId("sample-card");
    // Eleven cards make index 0 the first sample and index 10, used in the next test, the last.
    expect(cards).toHaveLength(11);
    fireEvent.click(within(cards[0]).getByRole("button", { name: "Mətni istifadə et" }));
    // The view fills the field only after the awaited sheet has given its answer, so the checks
    // below wait for the sheet to go.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(field()).toHaveValue(SAMPLES[0]);
    expect(writeText).toHaveBeenCalledWith(SAMPLES[0]);
    fireEvent.change(field(), { target: { value: "Öz mətnim" } });
    // The text is no longer the sample's, yet the warning must remain.
    expect(screen.getByText(WARNING)).toBeInTheDocument();
    expect(next(controller)?.content).toBe("Öz mətnim");
  });

  it("a refused clipboard still fills the field", async () => {
    // The view has to swallow this rejection; left unhandled, it would make the Vitest run fail.
    writeText.mockRejectedValue(new Error("denied"));
    await renderStep();
    fireEvent.click(screen.getByRole("button", { name: "Nümunələrə bax" }));
    const sheet = await screen.findByRole("dialog", { name: "Mətn nümunələri" });
    fireEvent.click(within(sheet).getAllByRole("button", { name: "Mətni istifadə et" })[10]);
    await waitFor(() => expect(field()).toHaveValue(SAMPLES[10]));
  });

  it("the card colours come by fours", () => {
    // Index 4 wraps round to the first pair, as 4 % 4 is 0.
    expect(sampleCardColors(4)).toEqual(sampleCardColors(0));
    // A set drops duplicates, so a size of 4 proves that the four borders differ.
    expect(new Set([0, 1, 2, 3].map((n) => sampleCardColors(n).border)).size).toBe(4);
  });

  // Null and an empty list are different results: null says the file field never reported a
  // change, while [] says it reported one and nothing was left.
  it.each<[string, boolean, string[] | null]>([
    ["the file field untouched: the holder keeps no files", false, null],
    ["a file added and removed again: an empty list", true, []],
  ])("%s", async (_, addAndRemove, expected) => {
    const controller = await renderStep();
    // The text is required; without it `takeContent` would refuse, and the null expected in the
    // first row would prove nothing.
    fireEvent.change(field(), { target: { value: "Mətn" } });
    if (addAndRemove) {
      picked = [new LocalFile("/docs/ariza.pdf", new Blob(["x"]))];
      fireEvent.click(screen.getByRole("button", { name: /Sənədi seçin/ }));
      const sources = await screen.findByRole("dialog", { name: "Sənədi əlavə edin" });
      fireEvent.click(within(sources).getByRole("button", { name: "Fayl seçmək" }));
      fireEvent.click(await screen.findByRole("button", { name: "ariza.pdf faylını sil" }));
      // Waits for the row to disappear, so that the removal has gone through before Next reads the
      // files.
      await waitFor(() => expect(screen.queryByRole("button", { name: /faylını sil$/ })).toBeNull());
    }
    // The optional chaining lets null through while an empty list maps to an empty list, so the
    // two cases stay apart.
    expect(next(controller)?.files?.map((file) => file.name) ?? null).toEqual(expected);
  });
});
