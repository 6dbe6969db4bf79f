/*
 * Checks what a loaded page does to the card-save bloc: its address decides the top padding, and
 * the page receives one script, whatever its host. A hand-made page records the scripts instead of
 * running them.
 */
import { describe, expect, it } from "vitest";
import { ProviderAddressRules, type WebViewPage } from "../../../platform/webview";
import { eventually } from "../../../test/eventually";
import { CardSaveBloc } from "./CardSaveBloc";

describe("CardSaveBloc", () => {
  it.each([
    [
      "the provider's host, a subdomain of its domain",
      "https://pay.sandbox.test/payment-velmora/card-save",
      false,
    ],
    ["a deeper subdomain", "https://a.b.sandbox.test/x", false],
    ["the bare domain", "https://sandbox.test/x", true],
    ["the issuer's host", "https://3ds.issuer.example/check", true],
  ])("keeps clear of the status bar by the loaded page: %s", async (_, address, topPadding) => {
    // The second argument is the domain whose subdomains fill the screen. The bare domain is not
    // its own subdomain, so it gets the padding like a foreign host.
    const bloc = new CardSaveBloc(new ProviderAddressRules("pay.sandbox.test", "sandbox.test"));
    const scripts: string[] = [];
    const page: WebViewPage = {
      runScript: async (code) => {
        scripts.push(code);
        return true;
      },
      evaluate: async () => null,
    };
    bloc.pageLoaded(address, page);
    // Padding true differs from the initial state, so the test waits for the change. False is
    // already the initial value, which leaves no change to wait for.
    if (topPadding) await eventually(() => expect(bloc.state.topPadding).toBe(true));
    else await Promise.resolve();
    expect(bloc.state.topPadding).toBe(topPadding);
    expect(scripts).toHaveLength(1);
    for (const element of ['"cards-btn"', '"back-btn"', '"cancel"', "returnCardsPageClick"]) {
      expect(scripts[0]).toContain(element);
    }
    bloc.close();
  });
});
