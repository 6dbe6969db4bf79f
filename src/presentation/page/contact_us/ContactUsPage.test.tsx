/*
 * Runs the contact form against a fake repository, a fake URL launcher and a stubbed country
 * request. Each test opens the page on top of the main route, fills it in through its fields and
 * checks what reached the repository, the launcher or the route stack. The use case and bloc
 * between the page and the repository are the real ones, so trimming, number shaping and error
 * dialogs are tested together. The shared arrays are emptied before every test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContactChannels } from "../../../core/constants/ContactChannels";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { ContactUsRoute } from "../../../core/router/routes/ContactUsRoute";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { type Either, left } from "../../../core/util/either/Either";
import { PrefUtil } from "../../../core/util/PrefUtil";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { ContactUsRequest } from "../../../domain/entity/more/ContactUsRequest";
import type { MoreRepository } from "../../../domain/repository/MoreRepository";
import { SaveContactUsUseCase } from "../../../domain/usecase/more/SaveContactUsUseCase";
import { LanguageAz } from "../../../localization";
import { clearLaunchRecord, setUrlLauncher } from "../../../platform/applauncher";
import { serviceLocator } from "../../../platform/locator";
import { answer, PERSON } from "../../../test/FakeAuthRepository";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { ContactUsBloc, ContactUsBlocToken } from "../../bloc/contact_us/ContactUsBloc";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { bindContactUsRoutes } from "./bindContactUsRoutes";

const az = new LanguageAz();

type Outcome = Either<Failure, BaseResponse<string>>;

/**
 * Two countries that differ in one respect: the first has a mask and the second has none. This
 * lets the tests compare a shaped number with one left as typed.
 */
const COUNTRIES = {
  az: { flag: "<svg/>", code: "AZ", country: "Azerbaijan", dialCode: "+994", mask: "(99)999-99-99" },
  ge: { flag: "<svg/>", code: "GE", country: "Georgia", dialCode: "+995" },
};

/**
 * Answers to give in turn. A test fills this before sending; once it is empty, the repository
 * answers with success.
 */
let outcomes: Outcome[];
let sent: ContactUsRequest[];
let opened: string[];

// The preferences are opened first, because the bloc registered below works with PrefUtil.
beforeEach(async () => {
  await openEmptyPreferences();
  outcomes = [];
  sent = [];
  opened = [];
  const repository = {
    saveContactUs: async (request: ContactUsRequest) => {
      // Recorded before the answer is chosen, so refused and failed attempts count as sent too.
      sent.push(request);
      // Takes one prepared outcome per request. With a single failure queued, the first request
      // fails and the second falls through to the success answer.
      return outcomes.shift() ?? answer("Müraciətiniz qəbul olundu");
    },
  } as unknown as MoreRepository;
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    ContactUsBlocToken,
    () => new ContactUsBloc(new SaveContactUsUseCase(repository), PrefUtil),
  );
  // Links end up in the array instead of leaving the app.
  setUrlLauncher({ open: async (url) => void opened.push(url) });
  // Builds a new Response for every call, since a response body can be read only once.
  vi.stubGlobal(
    "fetch",
    vi.fn(
      async () =>
        new Response(JSON.stringify(COUNTRIES), { headers: { "content-type": "application/json" } }),
    ),
  );
});

// Undoes everything that outlives a test: the loading dialog, the open route, the launcher with
// its record and the stubbed fetch.
afterEach(async () => {
  LoadingDialog.hide();
  await closeAppRoute();
  setUrlLauncher(null);
  clearLaunchRecord();
  vi.unstubAllGlobals();
});

async function openPage() {
  // This local holds the route handle and hides the outer array of the same name, which collects
  // the links.
  const opened = renderAppRoute(bindContactUsRoutes, [MainRoute(), ContactUsRoute]);
  await screen.findByRole("heading", { name: /^Bizimlə/ });
  // The country list has loaded once the prefix shows its dialling code.
  await screen.findByRole("button", { name: /^Ölkə kodu: \+994/ });
  return opened;
}

/**
 * Finds a field by its title with the asterisk that marks it as required.
 */
const field = (title: string) => screen.getByRole("textbox", { name: `${title}*` });
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole("button", { name: az.send }));
/**
 * Compares requests as JSON text, so nulls and the order of the keys count as well.
 */
const json = () => sent.map((request) => JSON.stringify(request.toJson()));

/**
 * The default e-mail and message have blanks at both ends, so a test that uses them also checks
 * the trimming.
 */
function fillIn(email = " user@example.test ", phone = "501234567", text = " Salam ") {
  type(az.emailTitle, email);
  type(az.phoneNumberTitle, phone);
  type(az.messageTitle, text);
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindContactUsRoutes);

describe("ContactUsPage sending", () => {
  // With no person stored, the four personal fields must be present as nulls and not left out.
  it("sends a guest's message with null names, the dial code before the shaped number, and leaves after Oldu", async () => {
    const { stack } = await openPage();
    fillIn();
    // The mask (99)999-99-99 takes the nine digits of 501234567 and gives (50)123-45-67.
    expect(field(az.phoneNumberTitle)).toHaveValue("(50)123-45-67");
    expect(field(az.emailTitle)).toHaveValue("user@example.test");
    send();
    const dialog = await screen.findByRole("dialog", { name: az.messageSentTitle });
    expect(dialog).toHaveAccessibleDescription(az.messageSentText);
    // The phone is the dial code and the shaped number joined without a space, brackets and dashes
    // included. The message loses its outer blanks on the way into the request.
    expect(json()).toEqual([
      '{"name":null,"surname":null,"middleName":null,"pin":null,"phone":"+994(50)123-45-67","email":"user@example.test","text":"Salam"}',
    ]);
    // Closing the success dialog is what leaves the page, so the stack is checked after the press.
    fireEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(stack()).toEqual(["MainRoute"]));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("signs a logged-in user's message with the stored names and FIN", async () => {
    // Stored before the page opens, so the person is there however early the page or its bloc
    // reads it.
    PrefUtil.setPerson(PERSON);
    await openPage();
    fillIn();
    send();
    await screen.findByRole("dialog", { name: az.messageSentTitle });
    expect(sent[0].toJson()).toMatchObject({
      name: "Nigar",
      surname: "Quliyeva",
      middleName: "Elxan",
      pin: "5NQL8R2",
    });
  });

  // A refusal must cost the user nothing: the page stays open and its fields keep their text.
  it("shows a refusal's message and keeps what was typed", async () => {
    outcomes = [left(new UserFailure("Mesaj qəbul edilmədi"))];
    const { stack } = await openPage();
    fillIn();
    send();
    const dialog = await screen.findByRole("dialog", { name: az.errorOccurred });
    expect(dialog).toHaveAccessibleDescription("Mesaj qəbul edilmədi");
    fireEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(stack()).toEqual(["MainRoute", "ContactUsRoute"]);
    expect(field(az.emailTitle)).toHaveValue("user@example.test");
    expect(field(az.phoneNumberTitle)).toHaveValue("(50)123-45-67");
    // The blanks are still in the field, so trimming applies to the request and not to what the
    // user sees.
    expect(field(az.messageTitle)).toHaveValue(" Salam ");
  });

  // Only one failure is queued, so the retry succeeds. Two equal requests show that the retry
  // repeats the whole message without the form being filled in again.
  it("sends again from the connection dialog's retry", async () => {
    outcomes = [left(new ConnectionFailure())];
    await openPage();
    fillIn();
    send();
    const dialog = await screen.findByRole("dialog", { name: az.connectionErrorTitle });
    fireEvent.click(within(dialog).getByRole("button", { name: az.connectionErrorRetry }));
    await screen.findByRole("dialog", { name: az.messageSentTitle });
    expect(json()).toHaveLength(2);
    expect(json()[1]).toBe(json()[0]);
  });
});

describe("ContactUsPage validation", () => {
  // The last column lists the expected messages for e-mail, phone and text in that order, with an
  // empty string where a field is valid. The number 50123456 has eight digits and the mask wants
  // nine, and a message of three blanks counts as not filled in.
  it.each([
    ["an empty form", "", "", "", [az.fieldRequired, az.fieldRequired, az.fieldRequired]],
    ["an address without a domain", "user@", "501234567", "Salam", [az.fieldFormatInvalid, "", ""]],
    ["a number one digit short", "user@example.test", "50123456", "Salam", ["", az.fieldFormatInvalid, ""]],
    ["a message of blanks", "user@example.test", "501234567", "   ", ["", "", az.fieldRequired]],
  ])("marks %s under its fields and sends nothing", async (_case, email, phone, text, messages) => {
    await openPage();
    fillIn(email, phone, text);
    send();
    // Waiting is needed for the first field alone; the others are marked by the same validation
    // and can be read at once.
    await waitFor(() => expect(field(az.emailTitle)).toHaveAccessibleDescription(messages[0]));
    expect(field(az.phoneNumberTitle)).toHaveAccessibleDescription(messages[1]);
    expect(field(az.messageTitle)).toHaveAccessibleDescription(messages[2]);
    // Lets pending promises run, so a request sent by mistake would have been recorded before the
    // next check.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  it("takes another country's dial code and pattern and drops the Azerbaijani hint", async () => {
    await openPage();
    expect(field(az.phoneNumberTitle)).toHaveAttribute("placeholder", az.azPhoneHint);
    fireEvent.click(screen.getByRole("button", { name: /^Ölkə kodu: \+994/ }));
    fireEvent.click(await screen.findByRole("button", { name: "+995 Georgia" }));
    // The placeholder goes once the new country is in force, so waiting for this keeps the typing
    // below from meeting the old mask.
    await waitFor(() => expect(field(az.phoneNumberTitle)).not.toHaveAttribute("placeholder"));
    fillIn("user@example.test", "322123456", "Salam");
    // Without a mask the nine digits stay as they were typed, and the request carries +995
    // directly before them.
    expect(field(az.phoneNumberTitle)).toHaveValue("322123456");
    send();
    await screen.findByRole("dialog", { name: az.messageSentTitle });
    expect(sent[0].phone).toBe("+995322123456");
  });
});

describe("ContactUsPage links", () => {
  it("dials the hotline, writes to the e-mail address and opens the six networks in their order", async () => {
    await openPage();
    // The button's name goes on after the label, so the pattern fixes its beginning only. The
    // network buttons below are found by their full names.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${az.hotlineLabel}`) }));
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${az.contactEmailLabel}`) }));
    for (const name of ["Messenger", "Instagram", "WhatsApp", "Twitter", "YouTube", "TikTok"]) {
      fireEvent.click(screen.getByRole("button", { name }));
    }
    // The launcher's record keeps the order of the presses, so the entries of
    // ContactChannels.social must stand in the same order as the names in the loop.
    expect(opened).toEqual([
      "tel:*1655",
      `mailto:${ContactChannels.email}`,
      ...Object.values(ContactChannels.social),
    ]);
  });

  // The form is filled in correctly first, so an empty list of requests shows that cancelling did
  // not send it, and not that validation stopped it.
  it("goes back on Ləğv et without sending", async () => {
    const { stack } = await openPage();
    fillIn();
    fireEvent.click(screen.getByRole("button", { name: az.cancel }));
    await waitFor(() => expect(stack()).toEqual(["MainRoute"]));
    expect(sent).toEqual([]);
  });
});
