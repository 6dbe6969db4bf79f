import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ProviderAddressRules } from "./ProviderAddressRules";
import { ProviderFrameWebView } from "./ProviderFrameWebView";

const rules = new ProviderAddressRules("pay.sandbox.test", "sandbox.test");

describe("the browser's frame of the provider's pages", () => {
  it("frames the provider's page on the app's own origin", () => {
    const onRefused = vi.fn();
    const { container } = render(
      <ProviderFrameWebView
        url="https://pay.sandbox.test/payment-velmora/card-save?session=s"
        label="Kart"
        provider={{ rules, onRefused }}
      />,
    );
    expect(container.querySelector("iframe")?.getAttribute("src")).toBe(
      "/payment-velmora/card-save?session=s",
    );
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each([
    ["plain http", "http://pay.sandbox.test/payment-velmora/checkout"],
    ["another host", "https://evil.example/payment-velmora/checkout"],
    ["a subdomain the browser cannot frame", "https://cards.sandbox.test/payment-velmora/checkout"],
    ["another path of the host", "https://pay.sandbox.test/elsewhere"],
  ])("refuses %s and frames nothing", (_, url) => {
    const onRefused = vi.fn();
    const { container } = render(
      <ProviderFrameWebView url={url} label="Kart" provider={{ rules, onRefused }} />,
    );
    expect(container.querySelector("iframe")).toBeNull();
    expect(onRefused).toHaveBeenCalledWith(url);
  });
});
