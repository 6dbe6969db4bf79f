/*
 * Drives the marriage and registered people steps through their real views and blocs, with only
 * the document check replaced by a stub. Each test may queue answers for that stub, then acts as a
 * user on the screen and reads the outcome from three places: the rendered text, the calls
 * recorded by the stub, and the controller the view hands over. The blocs come from the service
 * locator, so the factories must be registered before a step is rendered. Overlays and
 * registrations are shared between tests and are cleared after each one.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { CheckDocumentResponse } from "../../../domain/entity/contract/CheckDocumentResponse";
import { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";
import type { Person } from "../../../domain/entity/Person";
import type { CheckDocumentUseCase } from "../../../domain/usecase/contract/CheckDocumentUseCase";
import { serviceLocator } from "../../../platform/locator";
import {
  RentContractMarriageInfoBloc,
  RentContractMarriageInfoBlocToken,
} from "../../bloc/rent_contract/RentContractMarriageInfoBloc";
import {
  RentContractRegisteredPeopleBloc,
  RentContractRegisteredPeopleBlocToken,
} from "../../bloc/rent_contract/RentContractRegisteredPeopleBloc";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { RentContractMarriageInfoView } from "./RentContractMarriageInfoView";
import { RentContractRegisteredPeopleView } from "./RentContractRegisteredPeopleView";

type Checked = Either<Failure, BaseResponse<CheckDocumentResponse>>;
/**
 * Queue of replies, taken from the front one per check; a test that leaves it empty gets a success
 * for every check.
 */
let answers: Checked[];
/**
 * Arguments of each check in call order. An empty list proves that the form stopped the input
 * before the use case was reached.
 */
let checked: [string, string, number][];
beforeEach(() => {
  answers = [];
  checked = [];
  // Only call is stubbed, hence the cast through unknown.
  const useCase = {
    call: async (barcode: string, fin: string, docType: number) => {
      checked.push([barcode, fin, docType]);
      // The call is recorded before a reply is taken, so a check that ends in a failure is listed
      // too.
      return answers.shift() ?? right(new BaseResponse(true, new CheckDocumentResponse(1), null));
    },
  } as unknown as CheckDocumentUseCase;
  // The factory builds a new bloc on each request, and the closure shares this test's stub. The
  // marriage bloc also needs a source for the current person, of whom only the fin is given.
  serviceLocator.registerFactory(
    RentContractMarriageInfoBlocToken,
    () => new RentContractMarriageInfoBloc(useCase, { getPerson: () => ({ fin: "5NQL8R2" }) as Person }),
  );
  serviceLocator.registerFactory(
    RentContractRegisteredPeopleBlocToken,
    () => new RentContractRegisteredPeopleBloc(useCase),
  );
});
afterEach(() => {
  // Clearing the store can re-render a mounted OverlayHost, so it runs inside act. Without it a
  // dialog left open by one test would still be there in the next, where the queries expect a
  // single dialog.
  act(() => OverlayStore.reset());
  serviceLocator.reset();
});

/**
 * The part of the controllers that both steps have in common, so one helper can serve either view.
 */
interface StepController {
  documentBarcodes: readonly DocumentBarcodeRequest[];
  readonly validate: () => boolean;
}

/**
 * Mounts one step beside an OverlayHost, which the dialogs need in order to appear, and returns
 * the tools to drive it. The controller arrives through onCreated in an effect, so it is usable
 * only after the render has settled.
 */
async function renderStep(step: "marriage" | "registered") {
  let controller: StepController | null = null;
  const onCreated = (handed: StepController) => {
    controller = handed;
  };
  render(
    <>
      {step === "marriage" ? (
        <RentContractMarriageInfoView onCreated={onCreated} />
      ) : (
        <RentContractRegisteredPeopleView onCreated={onCreated} />
      )}
      <OverlayHost />
    </>,
  );
  // The empty async act lets effects and already resolved promises finish before the test touches
  // the screen.
  await act(async () => {});
  const validate = async () => {
    let passed = false;
    // A refused step opens a warning, which is a state change outside a user event; act makes sure
    // it is rendered before the result is returned.
    await act(async () => {
      passed = (controller as unknown as StepController).validate();
    });
    return passed;
  };
  // The controller is given as a function so that it is read at the time of use; the cast drops
  // the null it starts with.
  return { validate, controller: () => controller as unknown as StepController, user: userEvent.setup() };
}

/** A radio of the question; its label is drawn word by word. */
function answer(question: string, label: string): HTMLElement {
  // The search is limited to one question, because the same "Bəli" and "Xeyr" appear under both
  // questions of the marriage step.
  const group = screen.getByRole("radiogroup", { name: question });
  const found = within(group)
    .getAllByRole("radio")
    .find((element) => element.textContent === label);
  // find gives undefined when nothing matches; throwing here names the missing label and question
  // instead of failing later on a click.
  if (!found) throw new Error(`no "${label}" under "${question}"`);
  return found;
}

/**
 * Expects the warning about empty fields, confirms it and waits until it is gone. The wait matters
 * because later steps look for a dialog by role and would otherwise meet the old one.
 */
async function closeWarning() {
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText("Bütün xanaları doldurun.")).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole("button", { name: "Oldu" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

const DURING = "Əmlak birgə nikah dövründə əldə edilmişdir.";
const NOTARIAL = "Notariat qaydasında nikah müqavilə bağlanmışdır.";
const barcodeField = (name: RegExp) => screen.getByRole("textbox", { name });

describe("the marriage step", () => {
  // With the first question unanswered the step is refused. "Xeyr" makes the consent irrelevant,
  // so the step passes with an empty list and without any check.
  it("refuses Next unanswered and passes Xeyr at once with nothing", async () => {
    const { validate, controller, user } = await renderStep("marriage");
    expect(await validate()).toBe(false);
    await closeWarning();
    await user.click(answer(DURING, "Xeyr"));
    expect(await validate()).toBe(true);
    expect(controller().documentBarcodes).toEqual([]);
  });

  // Walks the whole path under "Bəli": a badly formed barcode, a found consent, the second
  // question, and the final hand-over.
  it("checks the consent, opens the sheet on either answer to the contract question, and hands the consent on", async () => {
    const { validate, controller, user } = await renderStep("marriage");
    await user.click(answer(DURING, "Bəli"));
    // Twelve digits are one too few, so the check below shows the format message and the use case
    // is not called. Typing "3" later completes the thirteen digits that are accepted.
    await user.type(barcodeField(/Razılıq ərizəsinin barkodu/), "123456789012");
    await user.type(screen.getByRole("textbox", { name: /Ərizə verən şəxsin FİN-i/ }), "3RSM7K1");
    await user.click(screen.getByRole("button", { name: "Yoxla" }));
    expect(screen.getByText("Xananın formatını düzgün daxil edin")).toBeInTheDocument();
    expect(checked).toEqual([]);
    await user.type(barcodeField(/Razılıq ərizəsinin barkodu/), "3");
    await user.click(screen.getByRole("button", { name: "Yoxla" }));
    const found = await screen.findByRole("region", { name: "Ərizə aşkar edildi" });
    expect(within(found).getByText("1234567890123")).toBeInTheDocument();
    // A found consent alone is not enough: the question about the notarial contract is still open,
    // so the step is refused once more.
    expect(await validate()).toBe(false);
    await closeWarning();

    // The order matters. "Bəli" asks for a marriage contract document as well, so ending on "Xeyr"
    // is what lets the step pass with the consent alone.
    for (const label of ["Bəli", "Xeyr"]) {
      await user.click(answer(NOTARIAL, label));
      const sheet = await screen.findByRole("dialog", { name: "Nikah müqaviləsi" });
      expect(within(sheet).getByText(/yazılı formada bağlanır/)).toBeInTheDocument();
      await user.click(within(sheet).getByRole("button", { name: "Oldu" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    expect(await validate()).toBe(true);
    // One entry only: the early attempt with twelve digits never reached the use case, and
    // answering the second question checks nothing.
    expect(checked).toEqual([["1234567890123", "3RSM7K1", 2]]);
    expect(controller().documentBarcodes).toEqual([
      new DocumentBarcodeRequest("1234567890123", "3RSM7K1", 2),
    ]);
  });

  // The first check succeeds and the second is refused, in the order the replies are queued. The
  // texts survive because the view, not the form, owns the text controllers.
  it("Dəyişdir brings the form back with the texts typed; a refusal shows the server's message", async () => {
    answers = [
      right(new BaseResponse(true, new CheckDocumentResponse(1), null)),
      left(new UserFailure("Sənəd tapılmadı")),
    ];
    const { user } = await renderStep("marriage");
    await user.click(answer(DURING, "Bəli"));
    await user.type(barcodeField(/Razılıq ərizəsinin barkodu/), "1234567890123");
    await user.type(screen.getByRole("textbox", { name: /Ərizə verən şəxsin FİN-i/ }), "3RSM7K1");
    await user.click(screen.getByRole("button", { name: "Yoxla" }));
    await user.click(await screen.findByRole("button", { name: "Dəyişdir" }));
    expect(barcodeField(/Razılıq ərizəsinin barkodu/)).toHaveValue("1234567890123");
    expect(screen.getByRole("textbox", { name: /Ərizə verən şəxsin FİN-i/ })).toHaveValue("3RSM7K1");
    // The same values are sent again without retyping, and this check takes the queued refusal,
    // whose message must appear under the general error title.
    await user.click(screen.getByRole("button", { name: "Yoxla" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Xəta baş verdi")).toBeInTheDocument();
    expect(within(dialog).getByText("Sənəd tapılmadı")).toBeInTheDocument();
  });

  it("keeps markup out of the barcode and the FIN", async () => {
    const { user } = await renderStep("marriage");
    await user.click(answer(DURING, "Bəli"));
    // Angle brackets and the slash are dropped while letters and digits stay, so "<b>12</b>"
    // becomes "b12b" and "<i>3R" becomes "i3R".
    await user.type(barcodeField(/Razılıq ərizəsinin barkodu/), "<b>12</b>");
    await user.type(screen.getByRole("textbox", { name: /Ərizə verən şəxsin FİN-i/ }), "<i>3R");
    expect(barcodeField(/Razılıq ərizəsinin barkodu/)).toHaveValue("b12b");
    expect(screen.getByRole("textbox", { name: /Ərizə verən şəxsin FİN-i/ })).toHaveValue("i3R");
  });
});

describe("the registered people step", () => {
  const QUESTION = "Kirayə verilən əmlakda qeydiyyatda olan şəxslər var";

  // Fills the open consent form and checks it. Both fields are cleared first, since text left from
  // an earlier check would run together with the new one.
  async function check(user: ReturnType<typeof userEvent.setup>, barcode: string, fin: string) {
    const barcodeInput = barcodeField(/Razılıq ərizəsinin barkodu/);
    const finInput = screen.getByRole("textbox", { name: /Ərizə verən şəxsin FİN-i/ });
    await user.clear(barcodeInput);
    await user.type(barcodeInput, barcode);
    await user.clear(finInput);
    await user.type(finInput, fin);
    await user.click(screen.getByRole("button", { name: "Yoxla" }));
    // Waiting for this button lets the answer to the check arrive before the test goes on.
    await screen.findByRole("button", { name: "Digərini əlavə et" });
  }

  // Two consents are added and then removed one by one, covering the order of the list and the
  // return to the introduction when it empties.
  it("lists each consent found, hands them on in order, and shows the introduction again once all are removed", async () => {
    const { validate, controller, user } = await renderStep("registered");
    await user.click(answer(QUESTION, "Bəli"));
    expect(screen.getByText(/yetkinlik yaşına çatmış ailə üzvlərinin/)).toBeInTheDocument();
    expect(await validate()).toBe(false);
    await closeWarning();
    await check(user, "3234567890123", "4LMN2P8");
    await user.click(screen.getByRole("button", { name: "Digərini əlavə et" }));
    await check(user, "4234567890123", "2RSM7K4");
    // getByText fails on more than one match, so this also shows that two consents share a single
    // heading.
    expect(screen.getByText("Ərizə aşkar edildi")).toBeInTheDocument();
    expect(await validate()).toBe(true);
    expect(controller().documentBarcodes.map((entry) => entry.pin)).toEqual(["4LMN2P8", "2RSM7K4"]);

    // Two "Sil" buttons exist here and the first belongs to the consent added first. After the
    // click one is left, which is why the next query can ask for a single button.
    await user.click(screen.getAllByRole("button", { name: "Sil" })[0]);
    expect(screen.getByText("4234567890123")).toBeInTheDocument();
    expect(screen.queryByText("3234567890123")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("Ərizə aşkar edildi")).toBeNull());
    expect(screen.getByText(/yetkinlik yaşına çatmış ailə üzvlərinin/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Digərini əlavə et" })).toBeInTheDocument();
  });

  // The answer decides what is handed on, not what is remembered: under "Xeyr" the list is empty
  // and the step passes, and going back to "Bəli" shows the consent again without a new check.
  it("keeps the consents under Xeyr for a return to Bəli, without handing them on", async () => {
    const { validate, controller, user } = await renderStep("registered");
    await user.click(answer(QUESTION, "Bəli"));
    await check(user, "3234567890123", "4LMN2P8");
    await user.click(answer(QUESTION, "Xeyr"));
    expect(await validate()).toBe(true);
    expect(controller().documentBarcodes).toEqual([]);
    await user.click(answer(QUESTION, "Bəli"));
    expect(screen.getByText("3234567890123")).toBeInTheDocument();
  });
});
