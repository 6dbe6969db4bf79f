/*
 * Opens the document check through the app's router and follows it to the next route. The real
 * barcode page is bound, while an empty section takes the place of the PDF page, so the tests can
 * read the route stack and the arguments without loading a document. Input limits, required fields
 * and the way back are each checked from the user's side, by typing and pressing buttons.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BarcodeRoute } from "../../../core/router/routes/BarcodeRoute";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { PdfRoute, PdfRouteArgs } from "../../../core/router/routes/PdfRoute";
import { LanguageAz } from "../../../localization";
import type { RouteBinder } from "../../../platform/router";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { bindBarcodeRoutes } from "./bindBarcodeRoutes";

const az = new LanguageAz();

function PdfProbe() {
  return <section aria-label="PdfRoute" />;
}

/**
 * Both routes must be bound: the page under test and the one it pushes.
 */
const bindings = (bind: RouteBinder) => {
  bindBarcodeRoutes(bind);
  bind(PdfRoute, PdfProbe);
};

beforeEach(openEmptyPreferences);
afterEach(closeAppRoute);

/**
 * The stack starts with the main route below the barcode page, so going back has somewhere to
 * land. Waiting for the heading gives the lazily loaded page time to appear.
 */
async function openPage() {
  const opened = renderAppRoute(bindings, [MainRoute(), BarcodeRoute]);
  await screen.findByRole("heading", { name: az.barcodeDocumentCheck });
  return opened;
}

/**
 * A required field carries an asterisk after its title, so the accessible name has to include it.
 */
const field = (title: string) => screen.getByRole("textbox", { name: `${title}*` });
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindings);

describe("BarcodePage", () => {
  // Each input breaks one rule. The FIN "5NQL8R2X" has eight characters and loses the X, and the
  // barcode "12a3456789" loses its letter and keeps nine digits.
  it("pushes the PDF page with the FIN cut at seven characters and the digits of the barcode", async () => {
    const { stack, topArgs } = await openPage();
    type(az.finTitle, "5NQL8R2X");
    type(az.barcodeTitle, "12a3456789");
    expect(field(az.finTitle)).toHaveValue("5NQL8R2");
    expect(field(az.barcodeTitle)).toHaveValue("123456789");
    fireEvent.click(screen.getByRole("button", { name: az.check }));
    await waitFor(() => expect(stack()).toEqual(["MainRoute", "BarcodeRoute", "PdfRoute"]));
    const args = topArgs() as PdfRouteArgs;
    expect(args).toBeInstanceOf(PdfRouteArgs);
    // The page passes a pin and a barcode, so the id in the route's arguments stays null.
    expect([args.pin, args.barcode, args.id]).toEqual(["5NQL8R2", "123456789", null]);
  });

  // The last column is the number of required messages expected: one for every field left empty.
  it.each([
    ["both empty", "", "", 2],
    ["no barcode", "5NQL8R2", "", 1],
    ["no FIN", "", "123", 1],
  ])("marks the empty fields and stays (%s)", async (_, fin, code, marks) => {
    const { stack } = await openPage();
    type(az.finTitle, fin);
    type(az.barcodeTitle, code);
    fireEvent.click(screen.getByRole("button", { name: az.check }));
    expect(await screen.findAllByText(az.fieldRequired)).toHaveLength(marks);
    // The stack is read after the messages have appeared, so the press has been handled and has
    // pushed nothing.
    expect(stack()).toEqual(["MainRoute", "BarcodeRoute"]);
  });

  it("goes back on Ləğv et", async () => {
    const { stack } = await openPage();
    fireEvent.click(screen.getByRole("button", { name: az.cancel }));
    await waitFor(() => expect(stack()).toEqual(["MainRoute"]));
  });
});
