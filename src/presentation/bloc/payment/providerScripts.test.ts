/*
 * Runs the click scripts and the status expression as plain text against the test's own document.
 * In the click cases a script is injected, one element replaces the body and is clicked, and the
 * handler names are read from the messages collected in `sent`. Window and document are shared by
 * the cases, so listeners, flags and messages must be cleared after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CARD_SAVE_CLICK_SCRIPT, PAYMENT_CLICK_SCRIPT, STATUS_TEXT_EXPRESSION } from "./providerScripts";

type PageWindow = Window & Record<string, unknown>;
const sent: unknown[] = [];
/** The listeners the scripts added; the test's document outlives a page, so they are taken off after each. */
const added: Array<[string, EventListenerOrEventListenerObject]> = [];

/** Runs a script as the web view runs it in the shown page, with the app's message channel in place. */
function inject(script: string): void {
  (window as unknown as PageWindow).mobileApp = { postMessage: (message: unknown) => sent.push(message) };
  // Bound before the spy is set, so the recorder can pass the listener on to the real method
  // without calling itself.
  const add = document.addEventListener.bind(document);
  const spy = vi.spyOn(document, "addEventListener").mockImplementation((type, listener, options) => {
    added.push([type, listener as EventListenerOrEventListenerObject]);
    add(type, listener as EventListenerOrEventListenerObject, options);
  });
  // A `Function` body runs in global scope, so the script can reach only globals such as `window`
  // and `document`, not this module's variables.
  new Function(script)();
  spy.mockRestore();
}

function click(html: string): void {
  document.body.innerHTML = html;
  // The click bubbles up to the document with this outermost element as `event.target`; an element
  // nested in `html` would not be the target.
  (document.body.firstElementChild as HTMLElement).click();
}

const handlerCalls = () => sent.map((message) => (message as { detail: { bridge: string } }).detail.bridge);

afterEach(() => {
  for (const [type, listener] of added.splice(0)) document.removeEventListener(type, listener);
  sent.length = 0;
  document.body.innerHTML = "";
  // A flag left on the window would make the next injection return at once, although its listener
  // has been taken off.
  for (const key of ["mobileApp", "__velmoraBackClick", "__velmoraReturnCards"]) {
    delete (window as unknown as PageWindow)[key];
  }
});

describe("the scripts put into the provider's pages", () => {
  it.each([
    ["the cancel button", '<button id="cancel-btn">Ləğv et</button>', ["backClick"]],
    ["an element of class cancel", '<button class="big cancel">Geri</button>', ["backClick"]],
    ["another button", '<button id="help">Kömək</button>', []],
    ["the card-save page's return button", '<button id="cards-btn">x</button>', []],
  ])("payment page: %s", (_, html, expected) => {
    inject(PAYMENT_CLICK_SCRIPT);
    click(html);
    expect(handlerCalls()).toEqual(expected);
  });

  it.each([
    ["the cards button", '<button id="cards-btn">Kartlarıma qayıt</button>', ["returnCardsPageClick"]],
    ["the back button", '<button id="back-btn">Geri</button>', ["returnCardsPageClick"]],
    ["an element of class cancel", '<a class="cancel">İmtina</a>', ["returnCardsPageClick"]],
    ["the payment page's cancel button", '<button id="cancel-btn">x</button>', []],
    ["the save link", '<a href="#save">Kartı yadda saxla</a>', []],
  ])("card-save page: %s", (_, html, expected) => {
    inject(CARD_SAVE_CLICK_SCRIPT);
    click(html);
    expect(handlerCalls()).toEqual(expected);
  });

  it("adds one listener however often a page is given the script", () => {
    inject(PAYMENT_CLICK_SCRIPT);
    // The second run finds `__velmoraBackClick` set and returns; with two listeners one click
    // would give two `backClick` entries.
    inject(PAYMENT_CLICK_SCRIPT);
    click('<button id="cancel-btn">Ləğv et</button>');
    expect(handlerCalls()).toEqual(["backClick"]);
  });

  it.each([
    ['<p>Status: <span id="statusText">Uğurlu</span></p>', "Uğurlu"],
    ['<span id="statusText"><b>Uğur</b>lu</span>', "Uğurlu"],
    ["<p>Qəbz</p>", ""],
  ])("reads the status text of %s", (html, expected) => {
    document.body.innerHTML = html;
    expect(new Function(`return ${STATUS_TEXT_EXPRESSION};`)()).toBe(expected);
  });
});
