/*
 * Runs the identity step with its real bloc and use case, replacing only the repository at the far
 * end. Each test queues the server's answers in `outcomes`, fills the fields as a user would, and
 * presses on through the controller the view hands out. It then checks the requests collected in
 * `asked`, the dialogs on screen and the controller's `verifiedQuery`. Both arrays are renewed
 * before each test, and the overlay store, shared by the whole module, is emptied after it.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../../core/error/Failure";
import { type Either, left, right } from "../../../../core/util/either/Either";
import { BaseResponse } from "../../../../domain/entity/BaseResponse";
import type { IdCardRequest } from "../../../../domain/entity/IdCardRequest";
import type { AuthRepository } from "../../../../domain/repository/AuthRepository";
import { CheckIdCardExistsUseCase } from "../../../../domain/usecase/auth/CheckIdCardExistsUseCase";
import { serviceLocator } from "../../../../platform/locator";
import {
  VideoLoginMainInfoBloc,
  VideoLoginMainInfoBlocToken,
} from "../../../bloc/video_login/VideoLoginMainInfoBloc";
import type { VideoLoginMainInformationViewController } from "../../../bloc/video_login/VideoLoginMainInformationViewController";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { OverlayHost } from "../../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../../widget/overlay/OverlayStore";
import { VideoLoginMainInformationView } from "./VideoLoginMainInformationView";

type Outcome = Either<Failure, BaseResponse<boolean>>;
let outcomes: Outcome[];
let asked: IdCardRequest[];

beforeEach(() => {
  outcomes = [];
  asked = [];
  const repository = {
    checkIdCardExits: async (request: IdCardRequest) => {
      asked.push(request);
      // Answers are used up in order. Once the queue is empty, the card counts as recognised, so a
      // test queues only the failures it wants and gets success on the next attempt.
      return outcomes.shift() ?? right(new BaseResponse(true, true, null));
    },
  } as unknown as AuthRepository;
  // The same token is registered again before each test, which the locator must be told to accept.
  // The factory closes over this test's repository, so no bloc writes into an earlier `asked`.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    VideoLoginMainInfoBlocToken,
    () => new VideoLoginMainInfoBloc(new CheckIdCardExistsUseCase(repository)),
  );
});

// Overlays live in a store outside the rendered tree, so a dialog left open would show up in the
// next test. `act` lets React process the reset before the test ends.
afterEach(async () => {
  LoadingDialog.hide();
  await act(async () => OverlayStore.reset());
});

function renderStep() {
  const onCreated = vi.fn<(slot: string, controller: unknown) => void>();
  render(
    <OverlayHost>
      <VideoLoginMainInformationView onCreated={onCreated} />
    </OverlayHost>,
  );
  // Read on demand from the first `onCreated` call. The view keeps one controller for its whole
  // life, so later calls would hold the same object.
  const controller = () => onCreated.mock.calls[0][1] as VideoLoginMainInformationViewController;
  return { controller, user: userEvent.setup() };
}

/**
 * Both fields are looked up anew at each use. The number field is remounted when the series
 * changes, so an element saved earlier could be detached from the page.
 */
const finField = () =>
  screen.getByRole<HTMLInputElement>("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
const numberField = () =>
  screen.getByRole<HTMLInputElement>("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" });

/**
 * Works only from the initial series AA. The last wait matters: the button's new name shows that
 * the view has rendered the chosen series, and with it the number field and its new limit.
 */
async function chooseSeries(user: ReturnType<typeof userEvent.setup>, series: string) {
  await user.click(screen.getByRole("button", { name: /Vəsiqənin seriyası: AA$/ }));
  await user.click(await screen.findByRole("option", { name: series }));
  await screen.findByRole("button", { name: `Vəsiqənin seriyası: ${series}` });
}

describe("the identity step", () => {
  // Two empty fields give two messages, and validation stops the search before the bloc gets an
  // event, hence no request.
  it("asks for both fields, and nothing else", async () => {
    const { controller } = renderStep();
    act(() => controller().search());
    expect(screen.getAllByText("Bu xananın doldurulması məcburidir")).toHaveLength(2);
    expect(asked).toEqual([]);
  });

  // The typed number has nine digits, more than any series takes, so the field must cut it:
  // 441720699 becomes 44172069 for AZE and 4417206 for AA and MYI.
  it.each([
    ["AA", 7],
    ["AZE", 8],
    ["MYI", 7],
  ])("for the series %s takes %i digits and checks the card", async (series, length) => {
    const { controller, user } = renderStep();
    if (series !== "AA") await chooseSeries(user, series);
    expect(numberField().placeholder).toBe("X".repeat(length));
    await user.type(finField(), "4ayk2t8");
    await user.type(numberField(), "441720699");
    expect(numberField().value).toBe("441720699".slice(0, length));
    await act(async () => controller().search());
    await waitFor(() => expect(controller().verifiedQuery.value).not.toBeNull());
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ serial: series, number: "441720699".slice(0, length) });
    // `toBe` compares identity: the verified query must be the very request that was sent, not a
    // new one built from the fields.
    expect(controller().verifiedQuery.value).toBe(asked[0]);
  });

  // Only one outcome is queued. The first press fails and leaves `verifiedQuery` null; the second
  // finds the queue empty and gets the default answer, so two requests show that a failure doesn't
  // block another check.
  it.each([
    [
      "an unknown card",
      right<BaseResponse<boolean>, Failure>(new BaseResponse(true, false, null)),
      "Daxil edilən məlumatlarda uyğunsuzluq var",
    ],
    [
      "a refusal",
      left<Failure, BaseResponse<boolean>>(new UserFailure("Xidmət əlçatan deyil")),
      "Xidmət əlçatan deyil",
    ],
  ])("shows %s in the error dialog and checks again on the next press", async (_case, outcome, message) => {
    outcomes.push(outcome);
    const { controller, user } = renderStep();
    await user.type(finField(), "4AYK2T8");
    await user.type(numberField(), "1111111");
    await act(async () => controller().search());
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("Xəta baş verdi");
    expect(dialog.textContent).toContain(message);
    await user.click(within(dialog).getByRole("button", { name: "Oldu" }));
    expect(controller().verifiedQuery.value).toBeNull();
    await act(async () => controller().search());
    expect(asked).toHaveLength(2);
  });

  // Nothing is typed or pressed again except the retry button, so the second request proves that
  // the dialog repeats the search with the fields as they stand.
  it("retries a lost connection from its dialog", async () => {
    outcomes.push(left(new ConnectionFailure()));
    const { controller, user } = renderStep();
    await user.type(finField(), "4AYK2T8");
    await user.type(numberField(), "4417206");
    await act(async () => controller().search());
    await user.click(await screen.findByRole("button", { name: "Yenidən cəhd et" }));
    await waitFor(() => expect(controller().verifiedQuery.value).not.toBeNull());
    expect(asked).toHaveLength(2);
  });
});
