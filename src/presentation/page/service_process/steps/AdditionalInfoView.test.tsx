/*
 * Runs the questions step with its real bloc over a fake use case and a `fetch` that serves two
 * countries. A test queues its outcomes before rendering, and an empty queue answers with the
 * standard three questions. Fields are found by their accessible names and filled, then `validate`
 * is called on the controller the step handed over, and the answers are compared as JSON. The
 * confirmation box tests turn to fake timers only once the form has loaded.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../../core/error/Failure";
import { type Either, left, right } from "../../../../core/util/either/Either";
import { BaseResponse } from "../../../../domain/entity/BaseResponse";
import { Question } from "../../../../domain/entity/Question";
import type { GetQuestionsUseCase } from "../../../../domain/usecase/service/GetQuestionsUseCase";
import { LanguageAz } from "../../../../localization";
import { ServiceStepsTextsAz } from "../../../../localization/feature/service_steps/ServiceStepsTextsAz";
import { serviceLocator } from "../../../../platform/locator";
import {
  AdditionalInfoBloc,
  AdditionalInfoBlocToken,
} from "../../../bloc/additional_info/AdditionalInfoBloc";
import type { AdditionalInfoViewController } from "../../../bloc/additional_info/AdditionalInfoViewController";
import { OverlayHost } from "../../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../../widget/overlay/OverlayStore";
import { AdditionalInfoView } from "./AdditionalInfoView";

const az = new LanguageAz();
const texts = new ServiceStepsTextsAz();

type Outcome = Either<Failure, BaseResponse<Question[]>>;

/**
 * The two differ on purpose: Azerbaijan has a mask and Georgia has none, so the tests cover both
 * shaped and free digits.
 */
const COUNTRIES = {
  az: { flag: "<svg/>", code: "AZ", country: "Azerbaijan", dialCode: "+994", mask: "(99)999-99-99" },
  ge: { flag: "<svg/>", code: "GE", country: "Georgia", dialCode: "+995" },
};
const CONTACT = "Əlaqə telefon nömrəniz";
const WHO = "Etibarnamə kimin təşəbbüsü ilə verilir?";
const KIN = "Etibar etdiyiniz şəxslə qohumluq əlaqəniz";
/**
 * The ids 5, 12 and 13 come back as `questionId` in the answers, which ties each answer to its
 * question.
 */
const SET = [new Question(5, CONTACT, 3), new Question(12, WHO, 1), new Question(13, KIN, 1)];

let ids: (number | null)[];
let outcomes: Outcome[];

beforeEach(() => {
  ids = [];
  outcomes = [];
  const useCase = {
    call: async (id: number | null) => {
      ids.push(id);
      // Outcomes are used in the order they were queued. Once the queue is empty the request
      // succeeds, so a retry after one queued failure loads the form.
      return outcomes.shift() ?? right(new BaseResponse(true, SET, null));
    },
  } as unknown as GetQuestionsUseCase;
  // The same token is registered anew before each test, so the locator has to accept a second
  // registration.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(AdditionalInfoBlocToken, () => new AdditionalInfoBloc(useCase));
  vi.stubGlobal(
    "fetch",
    vi.fn(
      async () =>
        new Response(JSON.stringify(COUNTRIES), { headers: { "content-type": "application/json" } }),
    ),
  );
});

// Runs after a failed test as well, so neither fake timers nor the replaced `fetch` reach the next
// one. The overlay store is shared between tests and has to be emptied too, inside `act` because
// mounted components may react to it.
afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await act(async () => OverlayStore.reset());
});

function renderStep(id?: number) {
  let controller: AdditionalInfoViewController | null = null;
  render(
    <OverlayHost>
      <AdditionalInfoView
        id={id}
        onCreated={(created) => {
          controller = created;
        }}
      />
    </OverlayHost>,
  );
  // The controller arrives through a callback, so the caller gets a function that looks it up when
  // needed and fails with a clear message if it never came.
  return () => {
    if (!controller) throw new Error("the step handed over no controller");
    return controller;
  };
}

/**
 * The step adds an asterisk to a question's title, and the exact name has to include it.
 */
const field = (title: string) => screen.getByRole("textbox", { name: `${title}*` });
/**
 * Sets the whole value in one change, so a second call replaces the earlier text and does not
 * append to it.
 */
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });
/**
 * Validation also puts messages under the fields, so it runs inside `act` and its result is
 * carried out through a variable.
 */
const validate = (controller: () => AdditionalInfoViewController) => {
  let answers: ReturnType<AdditionalInfoViewController["validate"]> = null;
  act(() => {
    answers = controller().validate();
  });
  // The compiler does not follow the assignment inside the callback and still takes the variable
  // for null, hence the cast.
  return answers as ReturnType<AdditionalInfoViewController["validate"]>;
};
/**
 * A refusal stays null and so cannot be mistaken for an empty list of answers.
 */
const asJson = (answers: ReturnType<AdditionalInfoViewController["validate"]>) =>
  answers?.map((answer) => answer.toJson()) ?? null;

/**
 * Questions and countries load separately. Typing before the country button shows +994 would
 * happen without the mask and dial code that the tests rely on.
 */
async function openForm(id?: number) {
  const controller = renderStep(id);
  await screen.findByRole("textbox", { name: `${CONTACT}*` });
  await screen.findByRole("button", { name: /^Ölkə kodu: \+994/ });
  return controller;
}

describe("AdditionalInfoView loading", () => {
  it("asks for the question set the page names", async () => {
    await openForm(8);
    expect(ids).toEqual([8]);
  });

  it("shows the server's message and gives nothing to the wizard", async () => {
    outcomes.push(left(new UserFailure("Suallar tapılmadı")));
    const controller = renderStep();
    expect(await screen.findByText("Suallar tapılmadı")).toBeInTheDocument();
    expect(validate(controller)).toBeNull();
    // A step rendered without an id asks the use case with null, not undefined.
    expect(ids).toEqual([null]);
  });

  it("offers the inline retry on a lost connection, which loads the same set", async () => {
    outcomes.push(left(new ConnectionFailure()));
    const controller = renderStep(7);
    fireEvent.click(await screen.findByRole("button", { name: az.connectionErrorRetry }));
    expect(await screen.findByRole("textbox", { name: `${WHO}*` })).toBeInTheDocument();
    expect(ids).toEqual([7, 7]);
    // The form has loaded by now, but its fields are empty, so there is still nothing to give.
    expect(validate(controller)).toBeNull();
  });
});

describe("AdditionalInfoView fields", () => {
  it("refuses a first 0 in an Azerbaijani number and shapes the digits through the mask", async () => {
    await openForm();
    expect(field(CONTACT)).toHaveAttribute("placeholder", az.azPhoneHint);
    type(CONTACT, "0");
    expect(field(CONTACT)).toHaveValue("");
    // The letter is dropped and "50" goes through the mask (99)999-99-99. The closing bracket
    // waits for a third digit, which leaves "(50".
    type(CONTACT, "5a0");
    expect(field(CONTACT)).toHaveValue("(50");
    type(CONTACT, "501234567");
    expect(field(CONTACT)).toHaveValue("(50)123-45-67");
  });

  it("shows each field's message and gives nothing until every answer passes", async () => {
    const controller = await openForm();
    // Eight digits where the mask holds nine, so the number counts as badly formed. The blanks
    // typed into the next field count as empty.
    type(CONTACT, "50123456");
    type(WHO, "   ");
    expect(validate(controller)).toBeNull();
    expect(field(CONTACT)).toHaveAccessibleDescription(az.fieldFormatInvalid);
    expect(field(WHO)).toHaveAccessibleDescription(az.fieldRequired);
    expect(field(KIN)).toHaveAccessibleDescription(az.fieldRequired);
  });

  it("gives the answers in question order, the number after its dial code and the texts trimmed", async () => {
    const controller = await openForm();
    type(CONTACT, "501234567");
    type(WHO, "  Özüm  ");
    type(KIN, "Qardaş");
    expect(asJson(validate(controller))).toEqual([
      { answer: "+994(50)123-45-67", questionId: 5 },
      { answer: "Özüm", questionId: 12 },
      { answer: "Qardaş", questionId: 13 },
    ]);
    fireEvent.click(screen.getByRole("switch", { name: texts.whatsappSwitchLabel }));
    // The switch changes only the end of the phone answer: "/whatsapp" follows the same number.
    expect(asJson(validate(controller))?.[0]).toEqual({
      answer: "+994(50)123-45-67/whatsapp",
      questionId: 5,
    });
  });

  it("clears the number on another country, which drops the hint and takes any digits", async () => {
    const controller = await openForm();
    type(CONTACT, "501234567");
    fireEvent.click(screen.getByRole("button", { name: /^Ölkə kodu: \+994/ }));
    fireEvent.click(await screen.findByRole("button", { name: "+995 Georgia" }));
    expect(field(CONTACT)).toHaveValue("");
    expect(field(CONTACT)).not.toHaveAttribute("placeholder");
    // With no mask the leading 0 is accepted and no brackets are added, so +995 and the ten digits
    // are simply joined.
    type(CONTACT, "0599123456");
    type(WHO, "Özüm");
    type(KIN, "Qardaş");
    expect(asJson(validate(controller))?.[0]).toEqual({ answer: "+9950599123456", questionId: 5 });
  });
});

describe("AdditionalInfoView confirmation box", () => {
  const box = () => screen.queryByRole("status");

  it("asks about the number a second after typing stops, in the switch's wording", async () => {
    await openForm();
    // Must come after `openForm`, whose `findBy` queries wait on real timers and would stand still
    // under fake ones.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    type(CONTACT, "50123456");
    act(() => vi.advanceTimersByTime(600));
    // Restarts the wait. After another 999 ms, 1599 ms since the first change, the box is still
    // absent, and one more millisecond brings it up.
    type(CONTACT, "501234567");
    act(() => vi.advanceTimersByTime(999));
    expect(box()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(box()).toHaveTextContent(`+994 (50)123-45-67${texts.activeContactNumber}`);
    expect(within(box() as HTMLElement).getByText("(50)123-45-67").tagName).toBe("STRONG");
    expect(box()).toHaveTextContent("Notarius təsdiq üçün qeyd edilən nömrə ilə əlaqə saxlayacaqdır.");

    const toggle = screen.getByRole("switch", { name: texts.whatsappSwitchLabel });
    expect(screen.getByText("Telefon")).toHaveAttribute("data-highlight", "true");
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-checked", "true");
    // The clock has not moved since the click, so the wording follows the switch without a new
    // wait.
    expect(box()).toHaveTextContent(`+994 (50)123-45-67${texts.activeWhatsappNumber}`);
    expect(screen.getByText("WhatsApp")).toHaveAttribute("data-highlight", "true");
  });

  it("goes at once when the number is emptied, and on a change of country", async () => {
    await openForm();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    type(CONTACT, "501234567");
    act(() => vi.advanceTimersByTime(1000));
    expect(box()).not.toBeNull();
    type(CONTACT, "");
    // No time is advanced after the emptying: only showing the box is delayed, not hiding it.
    expect(box()).toBeNull();

    type(CONTACT, "501234567");
    act(() => vi.advanceTimersByTime(1000));
    // Choosing a country uses a `findBy` query, which needs the real clock. Fake timers return
    // before the next typing, so that the new delay is under the test's control.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole("button", { name: /^Ölkə kodu: \+994/ }));
    fireEvent.click(await screen.findByRole("button", { name: "+995 Georgia" }));
    expect(box()).toBeNull();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    type(CONTACT, "599123");
    act(() => vi.advanceTimersByTime(1000));
    // Georgia has no mask, so the box repeats the digits as typed, after the new dial code.
    expect(box()).toHaveTextContent(`+995 599123${texts.activeContactNumber}`);
  });
});
