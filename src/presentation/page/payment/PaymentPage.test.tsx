/*
 * Runs the payment page with its real bloc, use cases and address rules over fake repositories,
 * and follows it from the fee, through the choice of card, to the provider's frame. The fakes
 * answer at once from `cards` and record every request for a payment page in `pageCalls`, which is
 * emptied before each test. The first group checks the amounts and notes per service; the second
 * checks which card is marked, which address is opened and what happens when an address is
 * refused.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServiceType } from "../../../core/enums/ServiceType";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { PaymentRoute } from "../../../core/router/routes/PaymentRoute";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import { ContractPaymentDetails } from "../../../domain/entity/my_documents/ContractPaymentDetails";
import type { MoreRepository } from "../../../domain/repository/MoreRepository";
import type { MyDocumentsRepository } from "../../../domain/repository/MyDocumentsRepository";
import { GetSavedCardsUseCase } from "../../../domain/usecase/more/GetSavedCardsUseCase";
import { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { PaymentTextsAz } from "../../../localization/feature/payment/PaymentTextsAz";
import { serviceLocator } from "../../../platform/locator";
import { ProviderAddressRules } from "../../../platform/webview";
import { answer } from "../../../test/FakeAuthRepository";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { PaymentBloc, PaymentBlocToken } from "../../bloc/payment/PaymentBloc";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { bindPaymentRoutes } from "./bindPaymentRoutes";

const texts = new PaymentTextsAz();
/**
 * The record's own payment page. The fake appends a card id to it, so the address in the frame
 * tells whether a card's page or this one was opened.
 */
const CHECKOUT = "https://pay.sandbox.test/payment-velmora/checkout?transactionNumber=NT1";
/**
 * The second card is the main one, so the initial mark can't be mistaken for simply taking the
 * first row. One card has a scheme picture and the other has null, which covers both logo cases.
 */
const cards = [
  new PaymentCard(301, false, "4169 73** **** 2281", "Kapital Bank", "https://pay.sandbox.test/visa.svg"),
  new PaymentCard(302, true, "5239 15** **** 7740", "ABB", null),
];

let pageCalls: string[];

beforeEach(async () => {
  await openEmptyPreferences();
  pageCalls = [];
  // Only the method the bloc's use case calls is provided; the cast hides the rest of the
  // interface, so calling another method would fail at run time.
  const more = { getSavedCards: async () => answer(cards) } as unknown as MoreRepository;
  const documents = {
    getPaymentByTransaction: async (transactionNumber: string, cardId: number | null) => {
      // Records both arguments as one string, for example "NT1 301", so a test can check the
      // transaction, the card and the number of requests together.
      pageCalls.push(`${transactionNumber} ${cardId}`);
      return answer(new AttorneySaveResponse({ paymentPage: `${CHECKOUT}&cardId=${cardId}` }));
    },
  } as unknown as MyDocumentsRepository;
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    PaymentBlocToken,
    () =>
      new PaymentBloc(new GetSavedCardsUseCase(more), new GetPaymentByTransactionUseCase(documents), {
        rules: new ProviderAddressRules("pay.sandbox.test", "sandbox.test"),
        review: { isAvailable: async () => false, requestReview: async () => undefined },
        storeListing: { open: async () => undefined },
      }),
  );
});

// The page shows the overlay through a static call, so it is hidden here explicitly in case a test
// ends while a request is still loading. This comes before the route is closed.
afterEach(async () => {
  LoadingDialog.hide();
  await closeAppRoute();
});

/**
 * The main route lies under the payment route so that leaving the page has somewhere to return to,
 * and the stack can be compared afterwards.
 */
function openPayment(
  response: AttorneySaveResponse,
  serviceType: ServiceType,
  contractPaymentDetails: ContractPaymentDetails | null = null,
) {
  return renderAppRoute(bindPaymentRoutes, [
    MainRoute(),
    PaymentRoute({ response, serviceType, contractPaymentDetails }),
  ]);
}

/** The fee lines as shown: label and amount. */
const shownLines = () =>
  [...document.querySelectorAll("[class*='item']")]
    .map((line) => line.textContent ?? "")
    .filter((line) => line.endsWith("AZN"));

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindPaymentRoutes);

// Each row gives the response, the service, the optional contract details, and then the expected
// description, fee lines and notes. For the attorney, 7.50 and 2.50 make up the price of 10. For
// the translation, the operator's fee of 1 is taken out of 10, leaving 9. For the contract, the
// details count and not the price of 1: 20 + 4.5 = 24.50, and with 6 and 2.50 the total is 33.00.
describe("the payment page's information step", () => {
  it.each([
    [
      "an attorney, abroad",
      new AttorneySaveResponse({ price: 10, isoCode: "TR" }),
      ServiceType.vehicleUseAttorney,
      null,
      texts.attorneyDescription,
      ["Notariat hərəkətinə görə:7.50 AZN", "Operator və bank xidmətlərinə görə:2.50 AZN", "Cəmi:10.00 AZN"],
      [texts.foreignCardNote, texts.attorneyNote, texts.abroadNote],
    ],
    [
      "a translation at home",
      new AttorneySaveResponse({ price: 10, operationFee: 1, isoCode: "AZ" }),
      ServiceType.translationService,
      null,
      texts.translationDescription,
      ["Tərcüməyə görə:9.00 AZN", "Operator və bank xidmətlərinə görə:1.00 AZN", "Cəmi:10.00 AZN"],
      [texts.foreignCardNote],
    ],
    [
      "a rent contract with its encumbrance",
      new AttorneySaveResponse({ price: 1 }),
      ServiceType.rentContract,
      new ContractPaymentDetails(20, 4.5, 2.5, 6),
      texts.contractDescription,
      [
        "Notariat hərəkətinə görə:24.50 AZN",
        "Yüklülük arayışına görə:6.00 AZN",
        "Operator və bank xidmətlərinə görə:2.50 AZN",
        "Cəmi:33.00 AZN",
      ],
      [texts.encumbranceNote, texts.foreignCardNote],
    ],
  ])("shows %s", async (_, response, serviceType, details, description, lines, notes) => {
    openPayment(response, serviceType, details);
    // The pages render asynchronously, so the heading is awaited first; the checks after it read
    // the document without waiting.
    await screen.findByRole("heading", { name: texts.paymentHeading });
    expect(screen.getByText(description)).toBeTruthy();
    expect(shownLines()).toEqual(lines);
    // The candidates are filtered in a fixed order, so the expected lists must follow this order,
    // and the check proves which notes are present, not their order on screen. The identity
    // normalizer keeps the library from collapsing whitespace in the rendered text, which would
    // stop a note with line breaks or double spaces from matching.
    const shownNotes = [
      texts.encumbranceNote,
      texts.foreignCardNote,
      texts.attorneyNote,
      texts.abroadNote,
    ].filter((note) => screen.queryByText(note, { normalizer: (text) => text }) !== null);
    expect(shownNotes).toEqual(notes);
  });

  it("closes from the information step by its cancel button", async () => {
    const app = openPayment(new AttorneySaveResponse({ price: 10 }), ServiceType.bankAttorney);
    await userEvent.click(await screen.findByRole("button", { name: "Ləğv et" }));
    await waitFor(() => expect(app.stack()).toEqual(["MainRoute"]));
  });
});

describe("the payment page's cards step", () => {
  it("marks the main card, moves the mark on a tap, and opens the chosen card's page in the frame", async () => {
    openPayment(
      new AttorneySaveResponse({ price: 10, transactionNumber: "NT1", paymentPage: CHECKOUT }),
      ServiceType.bankAttorney,
    );
    // The pay button has the same label on both steps. Waiting for the cards' subtitle makes sure
    // that the later click lands on the button that requests the payment, not on the one that
    // opens the cards.
    await userEvent.click(await screen.findByRole("button", { name: texts.pay }));
    await screen.findByText(texts.cardsSubtitle);
    const choice = screen.getByRole("group", { name: texts.cardChoice });
    // Reads the rows anew on each call, so it reflects the latest render. This page passes no
    // delete handler, so every button in the group is a card row: the two saved cards, then the
    // other card.
    const pressed = () =>
      within(choice)
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-pressed"));
    expect(pressed()).toEqual(["false", "true", "false"]);
    // The scheme's picture is an image of the server's address, never markup put into the page.
    expect(choice.querySelector("img[src='https://pay.sandbox.test/visa.svg']")).not.toBeNull();

    await userEvent.click(within(choice).getByRole("button", { name: /Kapital Bank/ }));
    expect(pressed()).toEqual(["true", "false", "false"]);
    await userEvent.click(screen.getByRole("button", { name: texts.pay }));
    const frame = await screen.findByTitle(texts.paymentPageLabel);
    // The frame gets the address without its scheme and host, and the card id 301 shows that the
    // fetched page was used instead of the record's own.
    expect(frame.getAttribute("src")).toBe("/payment-velmora/checkout?transactionNumber=NT1&cardId=301");
    expect(pageCalls).toEqual(["NT1 301"]);
  });

  it("opens the record's own page without a request for another card", async () => {
    openPayment(
      new AttorneySaveResponse({ price: 10, transactionNumber: "NT1", paymentPage: CHECKOUT }),
      ServiceType.bankAttorney,
    );
    await userEvent.click(await screen.findByRole("button", { name: texts.pay }));
    // The row for another card appears only once the saved cards have loaded, so finding it also
    // waits for that request.
    await userEvent.click(await screen.findByRole("button", { name: /Digər kart ilə ödəyin/ }));
    await userEvent.click(screen.getByRole("button", { name: texts.pay }));
    const frame = await screen.findByTitle(texts.paymentPageLabel);
    expect(frame.getAttribute("src")).toBe("/payment-velmora/checkout?transactionNumber=NT1");
    // With no saved card chosen, the address already in the response is used, so the repository
    // must not be asked.
    expect(pageCalls).toEqual([]);
  });

  it("shows the error dialog and stays on the cards for a page the rules refuse", async () => {
    // The host is the accepted one but the scheme is http, so the refusal doesn't depend on an
    // unknown host.
    openPayment(
      new AttorneySaveResponse({ transactionNumber: "NT1", paymentPage: "http://pay.sandbox.test/x" }),
      ServiceType.bankAttorney,
    );
    await userEvent.click(await screen.findByRole("button", { name: texts.pay }));
    await userEvent.click(await screen.findByRole("button", { name: /Digər kart ilə ödəyin/ }));
    await userEvent.click(screen.getByRole("button", { name: texts.pay }));
    expect(await screen.findByRole("dialog", { name: "Xəta baş verdi" })).toBeTruthy();
    // A refused address must leave the user on the choice of card, where another one can be tried,
    // and no frame may be rendered.
    expect(screen.getByText(texts.cardsSubtitle)).toBeTruthy();
    expect(screen.queryByTitle(texts.paymentPageLabel)).toBeNull();
  });
});
