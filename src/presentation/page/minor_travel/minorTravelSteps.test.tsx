/*
 * Drives the document search, the minor step, the travel step and the country step through the
 * rendered screen, with stubs in place of the use cases. The blocs are real and come from the
 * service locator, so a test covers view, controller and bloc together. Stubs log what they are
 * asked, which lets a test prove that a request was sent, or was not. Each rendered step also
 * gives back its controller, so the screen and the data handed to the wizard can both be checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { ConnectionFailure, type Failure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { Country } from "../../../domain/entity/application/Country";
import { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import { Passport } from "../../../domain/entity/application/Passport";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { IdCardRequest } from "../../../domain/entity/IdCardRequest";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { GetCountriesUseCase } from "../../../domain/usecase/application/GetCountriesUseCase";
import type { GetPassportByPinUseCase } from "../../../domain/usecase/application/GetPassportByPinUseCase";
import type { GetPersonByPinUseCase } from "../../../domain/usecase/service/GetPersonByPinUseCase";
import { LanguageAz } from "../../../localization";
import { MinorTravelTextsAz } from "../../../localization/feature/minor_travel/MinorTravelTextsAz";
import { ServiceStepsTextsAz } from "../../../localization/feature/service_steps/ServiceStepsTextsAz";
import { serviceLocator } from "../../../platform/locator";
import { CountryListBloc, CountryListBlocToken } from "../../bloc/country_list/CountryListBloc";
import type { CountryListViewController } from "../../bloc/country_list/CountryListViewController";
import type { MinorLeaveCountryApplicationAccompanyingViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationAccompanyingViewController";
import type { MinorLeaveCountryApplicationMinorDataViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationMinorDataViewController";
import { TravelDocumentBloc, TravelDocumentBlocToken } from "../../bloc/travel_document/TravelDocumentBloc";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { CountryListView } from "./CountryListView";
import { MinorLeaveCountryApplicationAccompanyingView } from "./MinorLeaveCountryApplicationAccompanyingView";
import { MinorLeaveCountryApplicationMinorDataView } from "./MinorLeaveCountryApplicationMinorDataView";

/**
 * Expected wording is taken from the text classes and not typed out, so a changed phrase doesn't
 * break a test. The views have to render in the same language for the queries to match.
 */
const az = new LanguageAz();
const texts = new MinorTravelTextsAz();
const steps = new ServiceStepsTextsAz();
/**
 * Months count from zero, so this is 15 June 2026. The ages below depend on it: a birth date of
 * 15.06.2008 makes exactly 18, and 2011-04-09 makes 15.
 */
const NOW = () => new Date(2026, 5, 15, 10, 0);
/**
 * Differs from the FINs of both fixtures, so the refusal of the user's own FIN stays out of these
 * tests.
 */
const OWN = "5NQL8R2";

/**
 * The age of 15 agrees with the birth date on the fixed day, as the birthday in April has passed.
 * The date is in ISO form here, while the passports write day, month and year with dots.
 */
const TURAL_CARD = new PersonByPin({
  age: 15,
  name: "Tural",
  surname: "Həsənli",
  middleName: "Rauf",
  birthDate: "2011-04-09T00:00:00",
  pinCode: "6THS4M9",
  docSerial: "AA",
  docNumber: "5532187",
});
/**
 * Keyed by FIN, as the passport stub looks them up. The second holder's birthday falls on the
 * fixed day, which puts the age right at the limit between minor and adult.
 */
const passports: Record<string, Passport> = {
  "6THS4M9": new Passport("Tural", "Həsənli", "Rauf", "6THS4M9", "09.04.2011", "C04417726"),
  "6TRN018": new Passport("Nərmin", "Rzayeva", "Tofiq", "6TRN018", "15.06.2008", "C04870312"),
};

/**
 * The queries in the order sent: a JSON text for a card search, the bare FIN for a passport
 * search.
 */
let asked: string[];
/**
 * Answers for the coming card searches, first in, first out; when it is empty the stub finds the
 * card above.
 */
let cardOutcomes: Either<Failure, BaseResponse<PersonByPin>>[];

// Runs before each test, so neither a logged query nor an unused outcome reaches the next one.
beforeEach(() => {
  asked = [];
  cardOutcomes = [];
  const byCard = {
    call: async (request: IdCardRequest) => {
      // Logged before the answer is chosen, so a search that is about to fail is recorded too.
      asked.push(JSON.stringify(request.toJson()));
      // With one failure queued, the first search fails; the second finds the queue empty and
      // succeeds.
      return cardOutcomes.shift() ?? right(new BaseResponse(true, TURAL_CARD, null));
    },
  } as unknown as GetPersonByPinUseCase;
  const byPassport = {
    call: async (fin: string) => {
      asked.push(fin);
      // An unknown FIN still gives a successful response, with null in place of the passport.
      return right(new BaseResponse(true, passports[fin] ?? null, null));
    },
  } as unknown as GetPassportByPinUseCase;
  // Needed because the same token is registered again before each test.
  serviceLocator.allowReassignment = true;
  // A factory and not an instance, so a newly rendered step gets a bloc without earlier search
  // state.
  serviceLocator.registerFactory(TravelDocumentBlocToken, () => new TravelDocumentBloc(byCard, byPassport));
});

afterEach(async () => {
  // The overlay store is shared by the whole module, so an open dialog would otherwise remain for
  // the next test. `act` lets React finish the updates that the reset causes.
  await act(async () => OverlayStore.reset());
});

/**
 * A function and not a stored element, so the field is looked up anew after each render. The
 * asterisk belongs to the accessible name.
 */
const fin = () => screen.getByRole("textbox", { name: `${az.finTitle}*` });
const cardNumber = () => screen.getByRole("textbox", { name: `${steps.idCardTitle}*` });
// A radio's label is one span per word, which jsdom names without the blanks; Chromium names it whole.
const radio = (label: string) => {
  const found = screen.getAllByRole("radio").find((element) => element.textContent === label);
  // `find` gives undefined for a missing label, so the error is thrown here, with the label in it,
  // and not at a later click.
  if (!found) throw new Error(`no radio labelled ${label}`);
  return found;
};
/**
 * Replaces the whole value in one event, which suits tests where the filtering of keystrokes is
 * not the point. userEvent.type adds character by character instead.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

/** Renders a step and gives the controller it handed over. */
function renderStep<C>(step: (onCreated: (controller: C) => void) => ReactElement): () => C {
  // Filled by onCreated during the render and read later through the returned function, which
  // throws if the step never handed a controller over.
  let controller: C | null = null;
  render(
    <OverlayHost>
      {step((created) => {
        controller = created;
      })}
    </OverlayHost>,
  );
  return () => {
    if (controller === null) throw new Error("the step handed over no controller");
    return controller;
  };
}

const renderMinorStep = () =>
  renderStep<MinorLeaveCountryApplicationMinorDataViewController>((onCreated) => (
    <MinorLeaveCountryApplicationMinorDataView onCreated={onCreated} ownFin={() => OWN} clock={NOW} />
  ));

describe("the travel document fields", () => {
  // The columns are the case's name, the typed text, the text the field keeps, the expected
  // message and whether a search goes out. The markup loses its brackets and slash and is put in
  // capitals, so `<b>6T</b>` becomes B6TB: four characters, refused like 6THS. Dropping the
  // direction mark leaves the seven characters of a full FIN, and the search runs.
  it.each<[string, string, string, string | null, boolean]>([
    ["a FIN of four characters", "6THS", "6THS", az.fieldFormatInvalid, false],
    ["markup", "<b>6T</b>", "B6TB", az.fieldFormatInvalid, false],
    ["a right-to-left mark", "6THS\u202E4M9", "6THS4M9", null, true],
  ])("%s", async (_, typed, kept, message, searched) => {
    renderMinorStep();
    await userEvent.click(radio(texts.passport));
    await userEvent.type(fin(), typed);
    expect(fin()).toHaveValue(kept);
    await userEvent.click(screen.getByRole("button", { name: az.search }));
    if (message) expect(fin()).toHaveAccessibleDescription(message);
    // An empty log proves that the refused FIN never got as far as the use case.
    expect(asked).toEqual(searched ? [kept] : []);
  });

  it("the card number keeps out what is not a letter or digit and goes as AA with the number", async () => {
    renderMinorStep();
    await userEvent.click(radio(texts.idCard));
    type(fin(), "6THS4M9");
    // The bracket and the direction mark fall out, and 55, 32 and 187 join to 5532187.
    await userEvent.type(cardNumber(), "55<32\u202E187");
    expect(cardNumber()).toHaveValue("5532187");
    await userEvent.click(screen.getByRole("button", { name: az.search }));
    // The letters AA travel in front of the number while Serial stays empty. As texts are
    // compared, the order of the keys counts as well.
    expect(asked).toEqual([JSON.stringify({ Pin: "6THS4M9", Serial: "", Number: "AA5532187" })]);
  });
});

describe("the minor step", () => {
  it("shows the Turkey box for a card, adds the found minor and closes the form", async () => {
    const handle = renderMinorStep();
    await userEvent.click(radio(texts.idCard));
    // The note appears once the card is chosen, before any search.
    expect(screen.getByText(texts.idCardTurkeyOnly)).toBeInTheDocument();
    type(fin(), "6THS4M9");
    type(cardNumber(), "5532187");
    await userEvent.click(screen.getByRole("button", { name: az.search }));
    // `findBy` waits, since the result arrives after the stub's promise resolves.
    const result = await screen.findByRole("region", { name: steps.searchResult });
    expect(within(result).getByText(az.minorPersonTitle)).toBeInTheDocument();
    await userEvent.click(within(result).getByRole("button", { name: az.addPerson }));

    expect(await screen.findByText(texts.addedMinors)).toBeInTheDocument();
    expect(screen.getByRole("article", { name: "Həsənli Tural Rauf" })).toBeInTheDocument();
    // Adding clears the found person and closes the form, so both the result and the text fields
    // must be gone.
    expect(screen.queryByRole("region", { name: steps.searchResult })).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
    // The controller reports the card as the travel document after the add, even though the form
    // has closed.
    expect(handle().travelDocumentType).toBe(TravelDocumentType.idCard);
    await userEvent.click(screen.getByRole("button", { name: texts.addOtherMinor }));
    expect(screen.getByText(texts.addOtherPerson)).toBeInTheDocument();
    // A reopened form starts without a document, so the kind used for the last minor is not taken
    // over.
    expect(radio(texts.idCard)).toHaveAttribute("aria-checked", "false");
  });

  // Born on 15.06.2008 and searched for on 15.06.2026: the eighteenth birthday itself already
  // counts as being of age.
  it("refuses a passport holder who is 18 today, and keeps the card on screen", async () => {
    const handle = renderMinorStep();
    await userEvent.click(radio(texts.passport));
    type(fin(), "6TRN018");
    await userEvent.click(screen.getByRole("button", { name: az.search }));
    await userEvent.click(await screen.findByRole("button", { name: az.addPerson }));
    const dialog = await screen.findByRole("dialog", { name: az.attention });
    expect(dialog).toHaveTextContent(texts.minorsOnly);
    // The refusal must leave the list empty, while the found card below stays, so the user sees
    // whom the message is about.
    expect(handle().minors).toEqual([]);
    expect(screen.getByRole("article", { name: "Rzayeva Nərmin Tofiq" })).toBeInTheDocument();
  });

  it("a lost search offers the retry, which searches with the fields as they are now", async () => {
    // Queued before the search, so the first call fails; the retry then gets the stub's default
    // card.
    cardOutcomes.push(left(new ConnectionFailure()));
    renderMinorStep();
    await userEvent.click(radio(texts.idCard));
    type(fin(), "6THS4M9");
    type(cardNumber(), "5532180");
    await userEvent.click(screen.getByRole("button", { name: az.search }));
    const dialog = await screen.findByRole("dialog");
    // Corrected while the dialog is still open. A retry that repeated the stored request would
    // send 5532180 again.
    type(cardNumber(), "5532187");
    await userEvent.click(within(dialog).getByRole("button", { name: az.tryAgain }));
    await screen.findByRole("region", { name: steps.searchResult });
    // The log holds JSON texts, so they are parsed to compare the numbers: first the one ending in
    // 0, then the corrected one.
    expect(asked.map((query) => JSON.parse(query).Number)).toEqual(["AA5532180", "AA5532187"]);
  });
});

describe("the travel step", () => {
  const renderTravelStep = () =>
    renderStep<MinorLeaveCountryApplicationAccompanyingViewController>((onCreated) => (
      <MinorLeaveCountryApplicationAccompanyingView onCreated={onCreated} ownFin={() => OWN} clock={NOW} />
    ));

  // The person refused above as a minor is accepted here under the same clock, so the two steps
  // meet at 18 with neither a gap nor an overlap.
  it("shows the document only for travel with another person, and accepts a passport holder of 18", async () => {
    const handle = renderTravelStep();
    expect(screen.queryByText(texts.documentToShow)).toBeNull();
    await userEvent.click(radio(texts.travelWithPerson));
    expect(handle().travelAlone.value).toBe(false);
    // This step offers no search button, which is why the test starts the search through the
    // controller.
    expect(screen.queryByRole("button", { name: az.search })).toBeNull();
    await userEvent.click(radio(texts.passport));
    type(fin(), "6TRN018");
    // Called outside user-event, so `act` is needed to let React apply the updates before the next
    // query.
    await act(async () => handle().search());
    await userEvent.click(await screen.findByRole("button", { name: az.selectPerson }));
    // Waits for the notifier that the wizard listens to; once it is true, the wizard can store the
    // person and move on.
    await waitFor(() => expect(handle().personAccepted.value).toBe(true));
    expect([handle().accompanyingPin, handle().withPassportAccompanying]).toEqual(["6TRN018", true]);
  });

  // The card's birth date makes the person 15 on the fixed day, so the companion is refused.
  it("refuses a minor found by card, judged by the card's birth date", async () => {
    const handle = renderTravelStep();
    await userEvent.click(radio(texts.travelWithPerson));
    await userEvent.click(radio(texts.idCard));
    type(fin(), "6THS4M9");
    type(cardNumber(), "5532187");
    await act(async () => handle().search());
    await userEvent.click(await screen.findByRole("button", { name: az.selectPerson }));
    expect(await screen.findByRole("dialog", { name: az.attention })).toHaveTextContent(
      texts.accompanyingNotMinor,
    );
    // Must stay false, because the wizard's subscription would take true as the sign to go on.
    expect(handle().personAccepted.value).toBe(false);
  });
});

describe("the country step", () => {
  // The description carries blanks at both ends, yet the tests find the row under the name without
  // them.
  const TURKEY = new Country(3, "TÜRKİYƏ RESPUBLİKASI", " Türkiyə ", "TR");
  const GERMANY = new Country(25, "Almaniya", "Almaniya", "DE");
  // Part of the reply so that a test can show it being left out of the list.
  const HOME = new Country(1, "AZƏRBAYCAN RESPUBLİKASI", "Azərbaycan", "AZE");
  // Counts the requests, which tells a search within the loaded list from a new one.
  let loads: number;

  beforeEach(() => {
    loads = 0;
    const useCase = {
      call: async () => {
        loads++;
        return right(new BaseResponse(true, [GERMANY, HOME, TURKEY], null));
      },
    } as unknown as GetCountriesUseCase;
    // The outer set-up has run by now and allowed reassignment, so registering the token before
    // each test is accepted.
    serviceLocator.registerFactory(CountryListBlocToken, () => new CountryListBloc(useCase));
  });

  function renderCountryStep(type: TravelDocumentType) {
    // The document type is what the tests vary: a passport opens the full list, an identity card
    // leaves Turkey alone.
    const holder = new ValueNotifier(
      new MinorLeaveCountryApplicationDataHolder({ travelDocumentType: type, accompanyingPin: "" }),
    );
    const handle = renderStep<CountryListViewController>((onCreated) => (
      <CountryListView dataHolder={holder} onCreated={onCreated} />
    ));
    // The holder is returned as well, so a test can change the travellers after the step is on
    // screen.
    return { holder, handle };
  }

  it("the full list: no Azerbaijan, a search without a request, and any country greys the rows", async () => {
    const { handle } = renderCountryStep(TravelDocumentType.passport);
    await screen.findByRole("checkbox", { name: "Almaniya" });
    expect(screen.queryByRole("checkbox", { name: "Azərbaycan" })).toBeNull();
    await userEvent.type(screen.getByRole("textbox", { name: az.searchCountry }), "türk");
    // The typed text fits Turkey's row and drops Germany's. The wait is needed because the search
    // passes through the bloc as an event.
    await waitFor(() => expect(screen.queryByRole("checkbox", { name: "Almaniya" })).toBeNull());
    await userEvent.clear(screen.getByRole("textbox", { name: az.searchCountry }));
    await userEvent.click(await screen.findByRole("checkbox", { name: "Almaniya" }));
    expect(handle().countries).toEqual([GERMANY]);
    await userEvent.click(screen.getByRole("checkbox", { name: texts.anyCountry }));
    expect(handle().anyCountry).toBe(true);
    // Ticking any country also empties the choice made before, from Germany to none, so the two
    // answers can't be handed over together.
    expect(handle().countries).toEqual([]);
    // The row is marked through aria-disabled, so it can still be found by its role and name.
    expect(screen.getByRole("checkbox", { name: "Almaniya" })).toHaveAttribute("aria-disabled", "true");
    // Still one after typing and clearing the search, so both worked on the list already loaded.
    expect(loads).toBe(1);
  });

  it("Turkey only: one ticked row, handed over untapped, and dropped when the travellers change", async () => {
    const { handle, holder } = renderCountryStep(TravelDocumentType.idCard);
    const turkey = await screen.findByRole("checkbox", { name: "Türkiyə" });
    expect(turkey).toHaveAttribute("aria-checked", "true");
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("checkbox", { name: texts.anyCountry })).toBeNull();
    // No tap has happened: the controller picks Turkey in the effect that follows the render,
    // hence the wait.
    await waitFor(() => expect(handle().countries).toEqual([TURKEY]));

    act(() => {
      // Puts Turkey into the holder as an earlier answer and changes the document in the same
      // step, as if the user had gone back and replaced the traveller.
      holder.value = holder.value.copyWith({
        countries: handle().countries,
        travelDocumentType: TravelDocumentType.passport,
      });
    });
    await screen.findByRole("textbox", { name: az.searchCountry });
    // Turkey was set by the mode and not chosen by the user, so it must leave the controller, and
    // the holder below too. Otherwise it would pass for a choice in the full list.
    expect(handle().countries).toEqual([]);
    expect(holder.value.countries).toEqual([]);
    expect(screen.getByRole("checkbox", { name: "Türkiyə" })).toHaveAttribute("aria-checked", "false");
  });
});
