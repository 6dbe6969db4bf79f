/*
 * Tests the reason step and the content step of a withdrawal with the real views and blocs,
 * replacing only the use cases below them. The fakes record what they were asked with, which shows
 * both the number and the arguments of requests. A bare object with a data holder stands in for
 * the wizard, and the controllers are caught through `onCreated`, so the tests can call `validate`
 * and `confirm` as the wizard would.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { right } from "../../../core/util/either/Either";
import { AttorneyContent } from "../../../domain/entity/AttorneyContent";
import { ApplicationTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/ApplicationTerminationApplicationDataHolder";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { serviceLocator } from "../../../platform/locator";
import { aDocument } from "../../../test/fixtures/documents";
import type { ServiceWizardBloc } from "../../bloc/service_wizard/ServiceWizardBloc";
import {
  CancelApplicationContentBloc,
  CancelApplicationContentBlocToken,
} from "../../bloc/termination/CancelApplicationContentBloc";
import {
  CancelApplicationTerminateContentBloc,
  CancelApplicationTerminateContentBlocToken,
} from "../../bloc/termination/CancelApplicationTerminateContentBloc";
import type {
  ApplicationTerminationApplicationContentViewController,
  ApplicationTerminationApplicationTerminateContentViewController,
} from "../../bloc/termination/terminationControllers";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ApplicationTerminationApplicationContentView } from "./ApplicationTerminationApplicationContentView";
import { ApplicationTerminationApplicationTerminateContentView } from "./ApplicationTerminationApplicationTerminateContentView";

type H = ApplicationTerminationApplicationDataHolder;

/**
 * The month is given as 8 because JavaScript counts months from zero, so the dialog is expected to
 * print it as 09. Type name and number are expected joined by a hyphen, as NQ-4403.
 */
const application = aDocument({
  id: 720004,
  officeName: "Bakı şəhəri 7 saylı notariat ofisi",
  registerDate: new Date(2026, 8, 4),
  registerTypeName: "NQ",
  registerNumber: 4403,
});

/**
 * Arguments of the two fakes in call order, emptied before each test so that counts don't carry
 * over.
 */
let petitionAsks: number[];
let contentAsks: string[];

beforeEach(() => {
  petitionAsks = [];
  contentAsks = [];
  // The same tokens are registered again before each test, so the locator has to accept a
  // replacement for an existing registration.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    CancelApplicationTerminateContentBlocToken,
    () =>
      new CancelApplicationTerminateContentBloc({
        call: (id: number) => {
          petitionAsks.push(id);
          // The answer carries double quotes inside the text; the tests look for it without them,
          // which proves that they are removed on the way to the screen.
          return Promise.resolve(right(new BaseResponse(true, '"Əliyev Anar" ərizəsi', null)));
        },
      } as never),
  );
  serviceLocator.registerFactory(
    CancelApplicationContentBlocToken,
    () =>
      new CancelApplicationContentBloc({
        call: (_id: number, reason: string) => {
          contentAsks.push(reason);
          // The reason is joined without a space after the colon. The space expected on screen is
          // therefore the leading blank of the held reason, and losing that blank would fail the
          // content test.
          return Promise.resolve(
            right(new BaseResponse(true, new AttorneyContent(`İmtina edirəm:${reason}`, ""), null)),
          );
        },
      } as never),
  );
});

// The overlay store is shared by the tests in this file, so a dialog left open would show up in
// the next one. Resetting inside `act` lets React finish the resulting updates.
afterEach(async () => {
  await act(async () => OverlayStore.reset());
});

/**
 * Supplies just the two members these views are given to work with; the cast hides the rest, so a
 * view that starts using another wizard member needs it added here.
 */
function wizardOf(holder: H) {
  return {
    dataHolder: new ValueNotifier(holder),
    storedPerson: () => null,
  } as unknown as ServiceWizardBloc<H>;
}

/**
 * Renders with an overlay host, since the confirmation dialog is drawn there and not inside the
 * step.
 */
async function renderReasonStep() {
  const wizard = wizardOf(new ApplicationTerminationApplicationDataHolder({ application }));
  const handed: ApplicationTerminationApplicationTerminateContentViewController[] = [];
  render(
    <OverlayHost>
      <ApplicationTerminationApplicationTerminateContentView
        bloc={wizard}
        onCreated={(c) => handed.push(c)}
      />
    </OverlayHost>,
  );
  // Waiting for the text ensures the first request is over, so tests start from a settled step. By
  // then exactly one controller must have been handed over, however often the view rendered.
  await screen.findByText("Əliyev Anar ərizəsi");
  expect(handed).toHaveLength(1);
  return { wizard, controller: handed[0], user: userEvent.setup() };
}

describe("the reason step", () => {
  it("shows the application's text without quotes and asks again at every change of the holder", async () => {
    const { wizard } = await renderReasonStep();
    expect(screen.getByText("İmtina ediləcək ərizənin mətni")).toBeInTheDocument();
    // Changes `content`, which isn't part of the request, while the application stays the same. A
    // second request with the same id is still expected, so the step follows the holder as a whole
    // and not just the id.
    act(() => {
      wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ content: "yeni" });
    });
    await screen.findByText("Əliyev Anar ərizəsi");
    expect(petitionAsks).toEqual([720004, 720004]);
  });

  // Columns are title, typed text, expected validity and kept reason. Two blanks, two words and
  // two blanks come out as one blank and the words; three blanks come out as one. The empty field
  // also leaves a single blank as its reason, so the kept reason alone can't tell a valid input
  // from a refused one.
  it.each<[string, string, boolean, string]>([
    ["an empty field is refused under it", "", false, " "],
    ["blanks alone pass and are kept as one blank", "   ", true, " "],
    ["a word keeps one leading blank and loses the rest", "  Səhv məlumat  ", true, " Səhv məlumat"],
  ])("%s", async (_, typed, valid, reason) => {
    const { controller, user } = await renderReasonStep();
    if (typed !== "") await user.type(screen.getByRole("textbox"), typed);
    let result = false;
    // Validation may put an error under the field, so it runs in `act` and the screen is up to
    // date for the checks below.
    act(() => {
      result = controller.validate();
    });
    expect(result).toBe(valid);
    expect(controller.reason).toBe(reason);
    // Ties the error to the verdict both ways: shown when refused, absent when accepted.
    expect(screen.queryByText("Bu xananın doldurulması məcburidir") !== null).toBe(!valid);
  });

  it("confirms the withdrawal in a dialog: only its main button sets the confirmation", async () => {
    const { controller, user } = await renderReasonStep();
    const confirmations: boolean[] = [];
    // Records each notification and not just the final value, so a cancel that also notified would
    // be noticed.
    controller.confirmed.subscribe(() => confirmations.push(controller.confirmed.value));
    act(() => controller.confirm());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Diqqət!")).toBeInTheDocument();
    expect(dialog.textContent).toContain(
      "Bakı şəhəri 7 saylı notariat ofisində rəsmiləşdirilmiş 04.09.2026 tarixli NQ-4403 reyestr nömrəli",
    );
    await user.click(within(dialog).getByRole("button", { name: "Ləğv et" }));
    // The first dialog must be gone before the second is opened, or the next lookup could find the
    // old one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    act(() => controller.confirm());
    await user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Təsdiq edirəm" }),
    );
    // Two dialogs were opened and one was cancelled, so a single `true` shows that the cancel
    // button left the confirmation alone.
    expect(confirmations).toEqual([true]);
  });
});

describe("the withdrawal's content step", () => {
  it("asks with the held reason, and holds no text while a newer request is on its way", async () => {
    const wizard = wizardOf(
      new ApplicationTerminationApplicationDataHolder({ application, reason: " Səhv" }),
    );
    const handed: ApplicationTerminationApplicationContentViewController[] = [];
    render(<ApplicationTerminationApplicationContentView bloc={wizard} onCreated={(c) => handed.push(c)} />);
    await screen.findByText("İmtina edirəm: Səhv");
    const [controller] = handed;
    expect(controller.text).toBe("İmtina edirəm: Səhv");
    // Replacing the reason makes the step ask again. The next check runs before the new answer is
    // awaited and expects null, so Next can't go on with a text written for the old reason.
    act(() => {
      wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ reason: " Başqa" });
    });
    expect(controller.text).toBeNull();
    await screen.findByText("İmtina edirəm: Başqa");
    expect(controller.text).toBe("İmtina edirəm: Başqa");
    // One request per reason, in order and with the leading blanks intact: the held reason reaches
    // the use case unaltered.
    expect(contentAsks).toEqual([" Səhv", " Başqa"]);
  });
});
