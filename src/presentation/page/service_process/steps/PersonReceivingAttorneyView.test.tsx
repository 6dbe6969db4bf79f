/*
 * Tests the person search step through the rendered view and the controller it hands over, with a
 * real bloc on top of a scripted use case. Each test may queue outcomes before searching; the fake
 * records every request and takes the next outcome, or finds an adult when the queue is empty. The
 * helper renderStep returns access to the controller and a log of what selectedPerson announced.
 * The cases cover field validation, the formatting of input, acceptance, refusals and failures.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../../core/error/Failure";
import { type Either, left, right } from "../../../../core/util/either/Either";
import { BaseResponse } from "../../../../domain/entity/BaseResponse";
import type { IdCardRequest } from "../../../../domain/entity/IdCardRequest";
import { PersonByPin } from "../../../../domain/entity/PersonByPin";
import type { GetPersonByPinUseCase } from "../../../../domain/usecase/service/GetPersonByPinUseCase";
import { LanguageAz } from "../../../../localization";
import { ServiceStepsTextsAz } from "../../../../localization/feature/service_steps/ServiceStepsTextsAz";
import { serviceLocator } from "../../../../platform/locator";
import { PERSON } from "../../../../test/FakeAuthRepository";
import {
  PersonReceivingAttorneyBloc,
  PersonReceivingAttorneyBlocToken,
} from "../../../bloc/person_receiving_attorney/PersonReceivingAttorneyBloc";
import type { PersonReceivingAttorneyViewController } from "../../../bloc/person_receiving_attorney/PersonReceivingAttorneyViewController";
import { OverlayHost } from "../../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../../widget/overlay/OverlayStore";
import { PersonReceivingAttorneyView } from "./PersonReceivingAttorneyView";

const az = new LanguageAz();
const texts = new ServiceStepsTextsAz();

type Outcome = Either<Failure, BaseResponse<PersonByPin>>;

/**
 * Builds a search result in which just FIN, age and first name vary, the values that decide
 * between acceptance and refusal or tell the cards apart.
 */
const person = (pinCode: string, age: number, name = "Aysel") =>
  new PersonByPin({
    age,
    name,
    surname: "Kərimova",
    middleName: "Vüqar",
    birthDate: "02.11.1995",
    pinCode,
    docSerial: "AA",
    docNumber: "4417206",
  });
const ADULT = person("4AYK2T8", 31);

/**
 * Filled anew before each test, so that no request or queued outcome leaks into the next one.
 */
let requests: IdCardRequest[];
let outcomes: Outcome[];

beforeEach(() => {
  requests = [];
  outcomes = [];
  const useCase = {
    call: async (request: IdCardRequest) => {
      requests.push(request);
      // Outcomes are used up in order, one per request. With one failure queued, the first search
      // fails and the second finds the adult.
      return outcomes.shift() ?? right(new BaseResponse(true, ADULT, null));
    },
  } as unknown as GetPersonByPinUseCase;
  // The same token is registered again before each test, which the locator has to permit.
  serviceLocator.allowReassignment = true;
  // A factory gives each rendered view a new bloc. Its current user is PERSON, so a candidate with
  // PERSON.fin counts as the user themself.
  serviceLocator.registerFactory(
    PersonReceivingAttorneyBlocToken,
    () => new PersonReceivingAttorneyBloc(useCase, { getPerson: () => PERSON }),
  );
});

afterEach(async () => {
  // The overlay store is shared by the tests, so an open dialog would otherwise remain for the
  // next one; act lets React process the removal.
  await act(async () => OverlayStore.reset());
});

function renderStep(checkAge = true, title?: string) {
  let controller: PersonReceivingAttorneyViewController | null = null;
  render(
    <OverlayHost>
      <PersonReceivingAttorneyView
        onCreated={(created) => {
          controller = created;
        }}
        checkAge={checkAge}
        title={title}
      />
    </OverlayHost>,
  );
  // Reads the variable at call time, since the view fills it in an effect. Testing Library's
  // render flushes effects before it returns, so the calls below already find the controller.
  const handle = () => {
    if (!controller) throw new Error("the step handed over no controller");
    return controller;
  };
  const accepted: (string | null)[] = [];
  // Logs each notification, with null for an emptied selection, so the log shows repeated
  // acceptances that the final value alone would hide.
  handle().selectedPerson.subscribe(() => accepted.push(handle().selectedPerson.value?.pinCode ?? null));
  return { handle, accepted };
}

/**
 * The fields are looked up by accessible name, in which the asterisk follows the title.
 */
const fin = () => screen.getByRole("textbox", { name: `${az.finTitle}*` });
const card = () => screen.getByRole("textbox", { name: `${texts.idCardTitle}*` });
/**
 * Replaces the whole text in a single change event; tests about typing itself use userEvent, which
 * enters one key after another.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

async function search(handle: () => PersonReceivingAttorneyViewController, finText: string, number: string) {
  type(fin(), finText);
  type(card(), number);
  // The view has no search button of its own, so the test starts the search through the
  // controller, as a surrounding page can. The async act lets the bloc's pending work and the
  // redraw finish.
  await act(async () => handle().search());
}

describe("PersonReceivingAttorneyView fields", () => {
  // An empty FIN goes with an empty card number, and both fields complain. The four characters of
  // the second row are below the minimum of five, and there the card number is filled in and must
  // stay without an error.
  it.each([
    ["", az.fieldRequired, az.fieldRequired],
    ["4AYK", az.fieldFormatInvalid, null],
  ])("refuses the FIN %j without a request", async (finText, finMessage, cardMessage) => {
    const { handle } = renderStep();
    await search(handle, finText, finText === "" ? "" : "4417206");
    expect(fin()).toHaveAccessibleDescription(finMessage);
    if (cardMessage) expect(card()).toHaveAccessibleDescription(cardMessage);
    else expect(card()).not.toHaveAttribute("aria-invalid", "true");
    // Validation has to stop the search before the use case is reached.
    expect(requests).toEqual([]);
  });

  it.each([
    ["AA", "XXXXXXX", 7],
    ["AZE", "XXXXXXXX", 8],
    ["DYI", "XXXXXXX", 7],
    ["MYI", "XXXXXXX", 7],
  ])("series %s: hint %s and at most %i characters", async (series, hint, length) => {
    renderStep();
    const user = userEvent.setup();
    // AA is the initial series, so that row leaves the dropdown alone.
    if (series !== "AA") {
      await user.click(screen.getByRole("button", { name: /^Vəsiqənin seriyası/ }));
      await user.click(screen.getByRole("option", { name: series }));
    }
    expect(card()).toHaveAttribute("placeholder", hint);
    await user.type(card(), "1234567890");
    // Ten digits are typed and the surplus is dropped: 1234567 remains for a limit of seven,
    // 12345678 for AZE.
    expect(card()).toHaveValue("1234567890".slice(0, length));
  });

  it("writes the FIN in capitals and sends the trimmed fields with the chosen series", async () => {
    const { handle } = renderStep();
    const user = userEvent.setup();
    await user.type(fin(), "4iyk2t8");
    // The small i has to become a plain I, not the dotted capital that Azerbaijani casing rules
    // would give.
    expect(fin()).toHaveValue("4IYK2T8");
    await user.clear(fin());
    await user.type(fin(), "4ayk2t8");
    expect(fin()).toHaveValue("4AYK2T8");
    await user.click(screen.getByRole("button", { name: /^Vəsiqənin seriyası/ }));
    await user.click(screen.getByRole("option", { name: "AZE" }));
    // Seven digits and a trailing space just fill the eight characters of the AZE field; the
    // request below must carry the digits alone.
    type(card(), "1745290 ");
    await act(async () => handle().search());
    expect(requests.map((r) => [r.pin, r.serial, r.number])).toEqual([["4AYK2T8", "AZE", "1745290"]]);
  });
});

describe("PersonReceivingAttorneyView results", () => {
  it("shows the found person under its heading with the card title, and a tap accepts once", async () => {
    const { handle, accepted } = renderStep(true, "Kirayəçi");
    await search(handle, "4AYK2T8", "4417206");
    const results = await screen.findByRole("region", { name: texts.searchResult });
    const found = within(results).getByRole("article", { name: "Kərimova Aysel Vüqar" });
    expect(within(found).getByText("Kirayəçi")).toBeInTheDocument();
    await userEvent.click(within(found).getByRole("button", { name: az.selectPerson }));
    // One entry is expected although the view writes null first: the selection is already null at
    // that point, so nothing is announced.
    await waitFor(() => expect(accepted).toEqual(["4AYK2T8"]));
    expect(handle().selectedPerson.value?.pinCode).toBe("4AYK2T8");
  });

  it("tells the page again when the same person is taken a second time", async () => {
    const { handle, accepted } = renderStep();
    await search(handle, "4AYK2T8", "4417206");
    const found = await screen.findByRole("article", { name: "Kərimova Aysel Vüqar" });
    await userEvent.click(found);
    await waitFor(() => expect(accepted.filter((pin) => pin === "4AYK2T8")).toHaveLength(1));
    await userEvent.click(found);
    // The second tap also logs a null between the two acceptances, which is why the FINs are
    // filtered before counting.
    await waitFor(() => expect(accepted.filter((pin) => pin === "4AYK2T8")).toHaveLength(2));
  });

  // The first two rows show that the user's own FIN is refused with or without the age check; at
  // 38, age cannot be the reason. The third candidate is 12 and fails the check for 18.
  it.each([
    ["the user's own FIN", person(PERSON.fin, 38, "Nigar"), true, texts.sameUserTitle, texts.sameUserText],
    [
      "the own FIN without the age check",
      person(PERSON.fin, 38, "Nigar"),
      false,
      texts.sameUserTitle,
      texts.sameUserText,
    ],
    ["a minor", person("8LYH5N2", 12, "Leyla"), true, az.attention, texts.under18Text],
  ])("refuses %s in a dialog and accepts nobody", async (_, candidate, checkAge, title, text) => {
    outcomes.push(right(new BaseResponse(true, candidate, null)));
    const { handle, accepted } = renderStep(checkAge);
    await search(handle, candidate.pinCode, "4417206");
    await userEvent.click(await screen.findByRole("article"));
    const dialog = await screen.findByRole("dialog", { name: title });
    expect(dialog).toHaveTextContent(text);
    await userEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Not even a null entry may appear, as a refusal leaves the selection untouched. The card
    // stays on screen behind the closed dialog.
    expect(accepted).toEqual([]);
    expect(screen.getByRole("article")).toBeInTheDocument();
  });

  // Same age of 12 as in the refused case above; the checkAge flag alone makes the difference.
  it("accepts a minor where the page does not check the age", async () => {
    outcomes.push(right(new BaseResponse(true, person("8LYH5N2", 12, "Leyla"), null)));
    const { handle } = renderStep(false);
    await search(handle, "8LYH5N2", "6621904");
    await userEvent.click(await screen.findByRole("article"));
    await waitFor(() => expect(handle().selectedPerson.value?.pinCode).toBe("8LYH5N2"));
  });

  it("shows the server's refusal in place of a result", async () => {
    outcomes.push(left(new UserFailure("Daxil edilən məlumatlara uyğun şəxs tapılmadı")));
    const { handle } = renderStep();
    await search(handle, "9ZZZ9Z9", "1111111");
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Daxil edilən məlumatlara uyğun şəxs tapılmadı",
    );
    expect(screen.queryByRole("region", { name: texts.searchResult })).toBeNull();
  });

  it("offers the connection dialog, whose retry searches again with the fields as they are", async () => {
    // Only the first request fails. The retry finds the queue empty and gets the default adult,
    // and the two equal FINs in the log prove that the fields were sent again.
    outcomes.push(left(new ConnectionFailure()));
    const { handle } = renderStep();
    await search(handle, "4AYK2T8", "4417206");
    const dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByRole("button", { name: az.connectionErrorRetry }));
    expect(await screen.findByRole("article", { name: "Kərimova Aysel Vüqar" })).toBeInTheDocument();
    expect(requests.map((r) => r.pin)).toEqual(["4AYK2T8", "4AYK2T8"]);
  });
});
