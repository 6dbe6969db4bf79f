/*
 * Checks the browser side of navigation against the window's own history: first that the launch
 * link is handed over and its query or fragment cleared, then that history entries and page depth
 * follow each other. The second part replaces the router with a small counter whose listener
 * answers a back press through setBackDepth. History travel finishes asynchronously, so checks
 * that follow it wait through eventually.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { eventually } from "../../../test/eventually";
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

describe("WebSystemNavigation history", () => {
  let stop: () => void = () => {};
  afterEach(() => {
    // Removing the last listener also takes the popstate handler off the window; left on, it would
    // react to the next test's history moves. The null state below clears the index mark, so a
    // test that sets none starts from base 0.
    stop();
    window.history.replaceState(null, "", "/");
  });

  /** A router stand-in: back closes a page unless `refuse` says otherwise. */
  function attached(options: { refuse?: boolean; depth?: number } = {}) {
    const navigation = new WebSystemNavigation();
    const app = { depth: options.depth ?? 0, presses: 0 };
    stop = navigation.onBackButton(() => {
      app.presses++;
      if (options.refuse || app.depth === 0) return;
      app.depth--;
      navigation.setBackDepth(app.depth);
    });
    navigation.setBackDepth(app.depth);
    const open = (depth: number) => {
      app.depth = depth;
      navigation.setBackDepth(depth);
    };
    return { navigation, app, open };
  }

  const shownIndex = () => (window.history.state as { appHistoryIndex?: number } | null)?.appHistoryIndex;

  it("keeps one entry per page, and the browser's back closes the top one", async () => {
    const start = window.history.length;
    const { app, open } = attached();
    open(2);
    expect(window.history.length).toBe(start + 2);
    expect(shownIndex()).toBe(2);

    window.history.back();
    await eventually(() => expect(app.presses).toBe(1));
    expect(app.depth).toBe(1);
    expect(shownIndex()).toBe(1);
  });

  it("puts the entry back when the page refuses to close", async () => {
    const { app, open } = attached({ refuse: true });
    open(1);
    window.history.back();
    await eventually(() => expect(app.presses).toBe(1));
    expect(app.depth).toBe(1);
    // The browser had already gone to index 0 while the wanted depth stayed 1, so settle pushed
    // index 1 again.
    expect(shownIndex()).toBe(1);
  });

  it("follows a pop inside the app without pressing back, and undoes the browser's forward", async () => {
    const { app, open } = attached();
    open(3);
    // From shown 3 to wanted 1 this runs history.go(-2); its popstate arrives while travelling is
    // set, so it presses nothing.
    open(1);
    await eventually(() => expect(shownIndex()).toBe(1));
    expect(app.presses).toBe(0);

    window.history.forward();
    // The index is still 1 until the forward step happens, so without this pause the next check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await eventually(() => expect(shownIndex()).toBe(1));
    expect(app.presses).toBe(0);
    expect(app.depth).toBe(1);
  });

  it("starts over on the entry a reload left, and leaves the app when back goes below it", async () => {
    window.history.replaceState({ appHistoryIndex: 0 }, "");
    window.history.pushState({ appHistoryIndex: 1 }, "");
    const { app } = attached();
    expect(shownIndex()).toBe(1);
    const go = vi.spyOn(window.history, "go");

    // The run started on index 1, so base is 1. Back shows index 0, a depth of -1, and the code
    // goes index + 1 = 1 entry further back.
    window.history.back();
    await eventually(() => expect(go).toHaveBeenCalledWith(-1));
    expect(app.presses).toBe(0);
    go.mockRestore();
  });
});
