/*
 * Covers the building of `tel:` and `mailto:` addresses and the opening of addresses through
 * replaceable launchers. The launcher, the store listing and the launch record are shared by the
 * whole process, so the tests that touch them put them back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  clearLaunchRecord,
  mailtoUrl,
  type OpenWindow,
  openUrl,
  STORE_LISTING_URL,
  setStoreListing,
  setUrlLauncher,
  storeListing,
  telUrl,
  type UrlLauncher,
  WebUrlLauncher,
} from ".";

describe("telUrl", () => {
  // Spaces, hyphens and parentheses are dropped. A plus stays as it is in front but is escaped
  // further in: "12+34" gives `12%2B34`. A raw "#" would begin a fragment, so it becomes `%23`.
  it.each([
    ["+994 12 345-67-89", "tel:+994123456789"],
    ["+994(50)123-45-67", "tel:+994501234567"],
    [" 1655 ", "tel:1655"],
    ["*123#", "tel:*123%23"],
    ["12+34", "tel:12%2B34"],
  ])("%j → %s", (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});

describe("mailtoUrl", () => {
  it.each([
    ["info@velmora.az", "mailto:info@velmora.az"],
    [" info@velmora.az ", "mailto:info@velmora.az"],
    ["a?b@velmora.az", "mailto:a%3Fb@velmora.az"],
    ["a#b&c=d@velmora.az", "mailto:a%23b%26c%3Dd@velmora.az"],
    ["100%@velmora.az", "mailto:100%25@velmora.az"],
    ['"a@b"@velmora.az', "mailto:%22a%40b%22@velmora.az"],
  ])("%j → %s", (address, url) => {
    expect(mailtoUrl(address)).toBe(url);
  });

  it('keeps a "?" of the address out of the query when the address is read back', () => {
    const url = new URL(mailtoUrl("who?@velmora.az"));
    expect(url.search).toBe("");
    expect(decodeURIComponent(url.pathname)).toBe("who?@velmora.az");
  });
});

describe("openUrl", () => {
  afterEach(() => {
    setUrlLauncher(null);
    clearLaunchRecord();
  });

  it("hands the address to the launcher and records it for tests, in order", async () => {
    const open = vi.fn<UrlLauncher["open"]>().mockResolvedValue();
    setUrlLauncher({ open });

    await openUrl("tel:1655");
    await openUrl("https://example.test/page");

    expect(open.mock.calls).toEqual([["tel:1655"], ["https://example.test/page"]]);
    // The record is written by `openUrl` itself, so it fills up even though the launcher is a
    // mock.
    expect(window.__launcher?.opened()).toEqual(["tel:1655", "https://example.test/page"]);
  });
});

describe("storeListing", () => {
  afterEach(() => {
    // Null makes the next `storeListing()` call build the platform's own listing again.
    setStoreListing(null);
    clearLaunchRecord();
  });

  it("opens the store page once per call and records each opening with the store address", async () => {
    const open = vi.fn().mockResolvedValue(undefined);
    setStoreListing({ open });

    await storeListing().open();
    await storeListing().open();

    expect(open).toHaveBeenCalledTimes(2);
    // The mock never receives the address; the wrapper that `storeListing()` returns records it
    // before delegating to the mock.
    expect(window.__launcher?.opened()).toEqual([STORE_LISTING_URL, STORE_LISTING_URL]);
  });
});

describe("WebUrlLauncher", () => {
  it.each(["https://example.test/page", "tel:1655", "mailto:info@velmora.az"])(
    "opens %s in a new tab with no handle on the app's tab",
    async (url) => {
      // Passed in place of the default, so no real `window.open` call is made.
      const openWindow = vi.fn<OpenWindow>();
      await new WebUrlLauncher(openWindow).open(url);
      expect(openWindow.mock.calls).toEqual([[url, "_blank", "noopener,noreferrer"]]);
    },
  );
});
