import { afterEach, describe, expect, it } from "vitest";
import { WebSystemNavigation } from "./WebSystemNavigation";

describe("WebSystemNavigation.launchUrl", () => {
  afterEach(() => window.history.replaceState(null, "", "/"));

  it.each([
    { address: "/?code=abc&state=2f9d", path: "/" },
    { address: "/app/?code=abc#top", path: "/app/" },
  ])("hands over $address once and leaves $path in the address bar", async ({ address, path }) => {
    window.history.replaceState({ kept: true }, "", address);
    const navigation = new WebSystemNavigation();

    expect(await navigation.launchUrl()).toBe(new URL(address, window.location.origin).href);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(path);
    expect(window.history.state).toEqual({ kept: true });
  });

  it("leaves a plain address as it is", async () => {
    window.history.replaceState(null, "", "/");
    const before = window.history.length;
    expect(await new WebSystemNavigation().launchUrl()).toBe(`${window.location.origin}/`);
    expect(window.location.href).toBe(`${window.location.origin}/`);
    expect(window.history.length).toBe(before);
  });
});
