/*
 * Drives the CustomDialog functions through a rendered OverlayHost, much as a user would. A test
 * mounts the page with host(), opens a dialog inside act, then presses, taps or sends keys. Two
 * results are followed: whether the dialog is still in the document, and whether the promise from
 * the opening call has resolved. A closing dialog remains in the document for a moment, marked
 * "closing", so its removal is awaited with gone().
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppColors } from "../../../core/theme/AppColors";
import { LanguageAz } from "../../../localization";
import { cssRgb } from "../../../test/cssRgb";
import { KitIcons } from "../KitIcons";
import { OverlayHost } from "../overlay/OverlayHost";
import { OverlayStore } from "../overlay/OverlayStore";
import { CustomDialog, type CustomDialogOptions } from "./CustomDialog";

/**
 * Supplies expected texts where the wording is not the point; tests with literal strings pin the
 * wording itself.
 */
const az = new LanguageAz();

afterEach(async () => {
  // The store outlives a single test, so open dialogs are cleared here; the async act also lets
  // the work that follows the reset finish.
  await act(async () => OverlayStore.reset());
});

/**
 * Mounts a page with one button under the overlays. It must run before a dialog is opened, and the
 * focus test uses the button as the element to return to.
 */
function host() {
  render(
    <OverlayHost>
      <button type="button">səhifə</button>
    </OverlayHost>,
  );
}

/**
 * Opens an error dialog with the given options laid over the defaults. If the options bring their
 * own onPressed, the returned mock is not connected to the button.
 */
function open(options: Partial<CustomDialogOptions> = {}) {
  let closed = false;
  const onPressed = vi.fn();
  act(() => {
    CustomDialog.show({
      btnText: az.ok,
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      description: "Sorğu icra olunmadı",
      title: az.errorOccurred,
      onPressed,
      ...options,
    }).then(() => {
      // Set by the promise from show, so it stays false for as long as the dialog is open.
      closed = true;
    });
  });
  // isClosed is a function because a plain boolean would be copied here as false and never change.
  // getByRole accepts exactly one match, so this helper can open only the first dialog of a test.
  return { onPressed, isClosed: () => closed, dialog: screen.getByRole("dialog") };
}

/**
 * Polls until the closing dialog has left the document.
 */
const gone = () => waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

describe("CustomDialog.show", () => {
  interface DialogKind {
    readonly kind: string;
    readonly icon: string;
    readonly badgeColor: string;
    /**
     * When set, two nested elements are coloured: the one nearest the picture gets this colour and
     * its parent gets the badge colour.
     */
    readonly iconColor?: string;
    readonly title: string;
    readonly description: string;
    readonly btnText: string;
    /**
     * A row without it expects a single button.
     */
    readonly btn2Txt?: string;
    readonly isDismissible: boolean;
  }
  // The combinations the pages use. Where the text is the caller's (a server message), a made-up one.
  const kinds: readonly DialogKind[] = [
    {
      kind: "error of a request",
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: "Xəta baş verdi",
      description: "Sorğu icra olunmadı",
      btnText: "Oldu",
      isDismissible: true,
    },
    {
      kind: "error with retry on the splash page",
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: "Xəta baş verdi",
      description: "Versiya yoxlanıla bilmədi",
      btnText: "Yenidən cəhd et",
      isDismissible: false,
    },
    {
      kind: "error with retry elsewhere",
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: "Xəta baş verdi",
      description: "Video yüklənmədi",
      btnText: "Yenidən cəhd et",
      isDismissible: true,
    },
    {
      kind: "destructive confirmation",
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: "Ləğv etmək istədiyinizdən əminsinizmi?",
      description: "Müraciət geri qaytarılmayacaq",
      btnText: "Ləğv et",
      btn2Txt: "İndi yox",
      isDismissible: true,
    },
    {
      kind: "refusal of a check",
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: "Diqqət!",
      description: "Yoxlama uğursuz oldu",
      btnText: "Oldu",
      isDismissible: true,
    },
    {
      kind: "warning about refused input",
      icon: KitIcons.dialogWarning,
      badgeColor: AppColors.badgeWarning,
      title: "Səlahiyyət seçin",
      description: "Davam etmək üçün ən azı bir səlahiyyət lazımdır",
      btnText: "Oldu",
      isDismissible: true,
    },
    {
      kind: "confirmation",
      icon: KitIcons.dialogWarning,
      badgeColor: AppColors.badgeWarning,
      title: "Sənədi silmək istədiyinizdən əminsinizmi?",
      description: "etibarname.pdf",
      btnText: "Sil",
      btn2Txt: "Ləğv et",
      isDismissible: true,
    },
    {
      kind: "permission request",
      icon: KitIcons.dialogWarning,
      badgeColor: AppColors.badgeWarning,
      title: "Təəssüf ki, video çəkiliş mümkün olmadı.",
      description: "Kameraya icazə lazımdır",
      btnText: "İcazə ver",
      btn2Txt: "İcazə vermə",
      isDismissible: true,
    },
    {
      kind: "information",
      icon: KitIcons.dialogInfo,
      badgeColor: AppColors.badgeInfo,
      title: "Zəhmət olmasa gözləyin",
      description: "Notarius qoşulur",
      btnText: "Təsdiq edirəm",
      btn2Txt: "Ləğv et",
      isDismissible: true,
    },
    {
      kind: "login invitation",
      icon: KitIcons.dialogInfo,
      badgeColor: AppColors.badgeInfo,
      title: "Diqqət!",
      description: "Bu xidmət üçün daxil olun",
      btnText: "Daxil ol",
      btn2Txt: "Oldu",
      isDismissible: true,
    },
    {
      kind: "notice on a person search",
      icon: KitIcons.dialogInfo,
      badgeColor: AppColors.badgeWarning,
      iconColor: AppColors.notice,
      title: "Sizə aid FİN daxil edilə bilməz.",
      description: "Başqa şəxsin FİN-ini daxil edin",
      btnText: "Oldu",
      isDismissible: true,
    },
    {
      kind: "success",
      icon: KitIcons.dialogSuccess,
      badgeColor: AppColors.badgeSuccess,
      title: "Mesajınız uğurla göndərilmişdir.",
      description: "Cavab bildiriş kimi gələcək",
      btnText: "Oldu",
      isDismissible: true,
    },
    {
      kind: "force update",
      icon: KitIcons.infoFilled,
      badgeColor: AppColors.badgeInfo,
      title: "Yenilənmə mövcuddur",
      description: "Tətbiqi istifadə etmək üçün son versiyanı yeniləyin",
      btnText: "Yenilə",
      isDismissible: false,
    },
  ];

  it.each(kinds)("draws the $kind kind with its icon, badge, tint, texts and dismissal", (row) => {
    host();
    // The second callback is passed only with its text, so one-button rows lack both halves.
    const { dialog } = open({
      ...row,
      onBtn2Pressed: row.btn2Txt === undefined ? undefined : () => {},
    });
    // The name and description reach the dialog through element ids, so these checks cover the
    // links as well as the texts.
    expect(dialog).toHaveAccessibleName(row.title);
    expect(dialog).toHaveAccessibleDescription(row.description);
    // Matches the end of the address, so whatever precedes the asset path does not matter.
    const picture = dialog.querySelector(`img[src$="${row.icon}"]`);
    expect(picture).not.toBeNull();
    // Takes the nearest coloured element around the picture. That is the tint when the row has an
    // iconColor, otherwise the badge itself.
    const badge = picture?.closest("[style*='background-color']") as HTMLElement;
    // The notice row, for example, expects the notice colour here and the warning badge colour on
    // the parent; the other rows expect their badge colour here.
    expect(badge.style.backgroundColor).toBe(cssRgb(row.iconColor ?? row.badgeColor));
    if (row.iconColor) {
      expect(badge.parentElement?.style.backgroundColor).toBe(cssRgb(row.badgeColor));
    }
    // The close mark comes first, then the second button, then the main one.
    const names = within(dialog)
      .getAllByRole("button")
      .map((b) => b.getAttribute("aria-label") ?? b.textContent);
    // The confirmation row expects the close label, "Ləğv et" and "Sil", in that order; the force
    // update row expects "Yenilə" alone.
    expect(names).toEqual(
      [row.isDismissible ? az.closeLabel : undefined, row.btn2Txt, row.btnText].filter(
        (name) => name !== undefined,
      ),
    );
    // Clicks the layer around the dialog, not the dialog. The state is read at once, since a
    // closing dialog is still in the document then.
    fireEvent.click(screen.getByTestId("overlay-dialog"));
    expect(screen.getByTestId("overlay-dialog").dataset.state).toBe(row.isDismissible ? "closing" : "open");
  });

  it("never closes by its buttons: the callbacks decide", async () => {
    const user = userEvent.setup();
    host();
    const onBtn2Pressed = vi.fn();
    const { onPressed, isClosed } = open({ btn2Txt: "İndi yox", onBtn2Pressed });
    await user.click(screen.getByRole("button", { name: az.ok }));
    await user.click(screen.getByRole("button", { name: "İndi yox" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onBtn2Pressed).toHaveBeenCalledTimes(1);
    // Both callbacks are plain mocks that pop nothing, so the dialog has to be there after the two
    // presses.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(isClosed()).toBe(false);
  });

  it("closes when a callback pops it, and then resolves", async () => {
    const user = userEvent.setup();
    host();
    // Replaces the default mock; the callback receives the dialog's handle and closes it through
    // that.
    const { isClosed } = open({ onPressed: (dialog) => dialog.pop() });
    await user.click(screen.getByRole("button", { name: az.ok }));
    await gone();
    // By the time the dialog is out of the document, its promise must have resolved.
    expect(isClosed()).toBe(true);
  });

  it.each([
    ["a text without a callback", { btn2Txt: "Ləğv et" }],
    ["a callback without a text", { onBtn2Pressed: () => {} }],
  ])("shows only the main button for %s", (_, options) => {
    host();
    const { dialog } = open(options);
    const names = within(dialog)
      .getAllByRole("button")
      .map((b) => b.getAttribute("aria-label") ?? b.textContent);
    // Half a second button is dropped without an error, whichever half is absent.
    expect(names).toEqual([az.closeLabel, az.ok]);
  });

  // Each way of closing is wrapped in a function, because its elements do not exist yet when the
  // table is built.
  it.each([
    ["the close mark", () => fireEvent.click(screen.getByRole("button", { name: az.closeLabel }))],
    ["a tap beside it", () => fireEvent.click(screen.getByTestId("overlay-dialog"))],
    ["Escape", () => fireEvent.keyDown(window, { key: "Escape" })],
    ["the back button", () => act(() => void OverlayStore.handleBack())],
  ])("a dismissible dialog closes by %s", async (_, dismiss) => {
    host();
    const { isClosed } = open();
    dismiss();
    await gone();
    expect(isClosed()).toBe(true);
  });

  it("a dialog that is not dismissible has no close mark and ignores the barrier, Escape and back", async () => {
    host();
    const { dialog } = open({ isDismissible: false });
    expect(within(dialog).queryByRole("button", { name: az.closeLabel })).toBeNull();
    fireEvent.click(screen.getByTestId("overlay-dialog"));
    fireEvent.keyDown(window, { key: "Escape" });
    // Starts as false so that the true expected below can only come from handleBack.
    let used = false;
    act(() => {
      used = OverlayStore.handleBack();
    });
    // The back press counts as used although the dialog stays, so the caller knows that an overlay
    // has dealt with it.
    expect(used).toBe(true);
    // A dialog that had started to close would still be in the document at this point; the wait
    // gives it time to disappear, so the check after it means something.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("takes the focus, makes the page inert, and gives the focus back when closed", async () => {
    const user = userEvent.setup();
    host();
    const trigger = screen.getByRole("button", { name: "səhifə" });
    // Has to come before opening, as this is the focus the dialog must give back.
    trigger.focus();
    const { dialog } = open({ onPressed: (d) => d.pop() });
    // The dialog element itself takes the focus, not its first button.
    expect(dialog).toHaveFocus();
    // The attribute is on the host's element around the page, which puts the whole page out of
    // reach and not just this button.
    expect(trigger.parentElement).toHaveAttribute("inert");
    await user.click(within(dialog).getByRole("button", { name: az.ok }));
    // Checked without gone(): focus and page come back on the pop and do not depend on the dialog
    // having been removed.
    expect(trigger).toHaveFocus();
    expect(trigger.parentElement).not.toHaveAttribute("inert");
  });

  it("shows one more dialog for each call", () => {
    host();
    open({ title: "Birinci" });
    // Calls show directly, because the open helper looks for a single dialog and would fail with
    // two.
    act(() => {
      CustomDialog.show({
        btnText: az.ok,
        icon: KitIcons.dialogInfo,
        badgeColor: AppColors.badgeInfo,
        description: "",
        title: "İkinci",
        onPressed: () => {},
      });
    });
    const dialogs = screen.getAllByRole("dialog");
    // The dialogs stand in the document in the order they were opened.
    expect(dialogs.map((d) => d.querySelector("h2")?.textContent)).toEqual(["Birinci", "İkinci"]);
    const layers = screen.getAllByTestId("overlay-dialog");
    // Only the newest layer can be used; the one under it is inert, just as the page is.
    expect(layers.map((layer) => layer.hasAttribute("inert"))).toEqual([true, false]);
  });
});

describe("CustomDialog.showForContext", () => {
  it("is always dismissible and shows a rich child in place of the description", async () => {
    host();
    let closed = false;
    act(() => {
      // isDismissible is not passed, yet the close mark pressed further down has to exist.
      CustomDialog.showForContext({
        btnText: "Daxil ol",
        icon: KitIcons.dialogInfo,
        badgeColor: AppColors.badgeInfo,
        description: "görünməz",
        title: az.attention,
        child: (
          <p>
            Zəhmət olmasa <b>daxil olun</b>
          </p>
        ),
        onPressed: (dialog) => dialog.pop(),
      }).then(() => {
        closed = true;
      });
    });
    // The description is still a required option, but the child takes its place on screen.
    expect(screen.queryByText("görünməz")).toBeNull();
    // Shows that the child is rendered as real markup and not flattened to text; tagName is in
    // capitals for HTML elements.
    expect(screen.getByText("daxil olun").tagName).toBe("B");
    fireEvent.click(screen.getByRole("button", { name: az.closeLabel }));
    await gone();
    expect(closed).toBe(true);
  });
});

describe("CustomDialog.showConnectionError", () => {
  it("shows the fixed texts; its button runs the retry before the dialog closes", async () => {
    const user = userEvent.setup();
    host();
    // Collects the layer's state at the moment the retry runs.
    const seen: (string | undefined)[] = [];
    act(() => {
      CustomDialog.showConnectionError({
        onRetry: () => seen.push(screen.getByTestId("overlay-dialog").dataset.state),
      });
    });
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveAccessibleName(az.connectionErrorTitle);
    expect(dialog).toHaveAccessibleDescription(az.connectionErrorDescription);
    expect(dialog.querySelector(`img[src$="${KitIcons.connectionError}"]`)).not.toBeNull();
    await user.click(within(dialog).getByRole("button", { name: az.connectionErrorRetry }));
    // "open" proves the order: had the dialog been popped before the retry, the recorded state
    // would be "closing".
    expect(seen).toEqual(["open"]);
    // The retry callback pops nothing itself, so unlike the buttons of show, this one closes the
    // dialog on its own.
    await gone();
  });

  it("without dismissal has no close mark", () => {
    host();
    act(() => {
      CustomDialog.showConnectionError({ onRetry: () => {}, isDismissible: false });
    });
    // Dismissal is on unless it is switched off, so the option has to be passed for this case.
    expect(screen.queryByRole("button", { name: az.closeLabel })).toBeNull();
  });
});

describe("CustomDialog.showWithoutHeader", () => {
  it("shows the text and one Oldu button, no close mark, and closes by a tap beside it", async () => {
    const user = userEvent.setup();
    host();
    const onPressed = vi.fn();
    act(() => {
      CustomDialog.showWithoutHeader({ text: "Müraciətiniz qəbul edildi", onPressed });
    });
    const dialog = screen.getByRole("dialog");
    // There is no title here, so the text itself names the dialog.
    expect(dialog).toHaveAccessibleName("Müraciətiniz qəbul edildi");
    // A close mark would add an entry of its own to this list, so the exact match also proves
    // there is none.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([az.ok]);
    await user.click(within(dialog).getByRole("button", { name: az.ok }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The button only runs the callback; it is the tap below that closes the dialog.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("overlay-dialog"));
    await gone();
  });
});

describe("CustomDialog.showError", () => {
  it("names the failure, shows the request's message and closes with Oldu", async () => {
    host();
    let closed = false;
    act(() => {
      // Takes the message alone, with no callback, so the button has to close the dialog by
      // itself.
      void CustomDialog.showError("Sənəd tapılmadı").then(() => {
        closed = true;
      });
    });
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Xəta baş verdi")).toBeTruthy();
    expect(within(dialog).getByText("Sənəd tapılmadı")).toBeTruthy();
    await userEvent.click(within(dialog).getByRole("button", { name: "Oldu" }));
    await gone();
    // The promise resolves after the close, so a caller can await the user's confirmation before
    // going on.
    expect(closed).toBe(true);
  });
});

describe("CustomDialog.showWarning", () => {
  // Finds the coloured element around the warning picture. Without that picture it gives
  // undefined, and the colour check then fails.
  const badgeOf = (dialog: HTMLElement) =>
    dialog.querySelector(`img[src$="${KitIcons.dialogWarning}"]`)?.closest("[style*='background-color']");

  it("shows the warning badge, its title and text, and closes with Oldu", async () => {
    host();
    let closed = false;
    act(() => {
      // Given only a title and a text, so the button's label and its closing action are the
      // defaults.
      void CustomDialog.showWarning("Bank seçin", "Davam etmək üçün bank seçilməlidir").then(() => {
        closed = true;
      });
    });
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveAccessibleName("Bank seçin");
    expect(dialog).toHaveAccessibleDescription("Davam etmək üçün bank seçilməlidir");
    expect((badgeOf(dialog) as HTMLElement).style.backgroundColor).toBe(cssRgb(AppColors.badgeWarning));
    // Rules out a cancel button only; a close mark in the list would not fail this check.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).not.toContain("Ləğv et");
    await userEvent.click(within(dialog).getByRole("button", { name: "Oldu" }));
    await gone();
    expect(closed).toBe(true);
  });

  it("runs the caller's buttons, which decide when it closes", async () => {
    host();
    const confirmed = vi.fn();
    act(() => {
      // The third argument overrides the defaults: this onPressed takes the place of the one that
      // closes.
      void CustomDialog.showWarning(az.attention, "Çıxmaq istəyirsiniz?", {
        btnText: "Bəli",
        onPressed: confirmed,
        btn2Txt: "Ləğv et",
        // The second button receives the dialog's handle too and closes through it.
        onBtn2Pressed: (dialog) => dialog.pop(),
      });
    });
    const dialog = screen.getByRole("dialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "Bəli" }));
    expect(confirmed).toHaveBeenCalledTimes(1);
    // The mock pops nothing, so the dialog stays open after "Bəli" and the second button can still
    // be pressed.
    expect(screen.getByRole("dialog")).toBeTruthy();
    await userEvent.click(within(dialog).getByRole("button", { name: "Ləğv et" }));
    await gone();
  });
});
