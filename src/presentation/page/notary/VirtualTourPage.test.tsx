/*
 * Checks what the virtual tour route does with an address: show it in a frame, hand it to the
 * external launcher and close, or do neither. Each test opens the route above the main one through
 * the notary route binding, then looks at the frame, the launched addresses and the route stack.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { VirtualTourRoute } from "../../../core/router/routes/VirtualTourRoute";
import { DotEnv } from "../../../core/util/env/DotEnv";
import { setUrlLauncher } from "../../../platform/applauncher";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { bindNotaryRoutes } from "./bindNotaryRoutes";

/**
 * Addresses passed to the launcher, emptied before each test.
 */
let opened: string[];

// One entry is a bare host, the other an origin with scheme and port; the cases below rely on
// both.
beforeAll(() => DotEnv.load("VIRTUAL_TOUR_HOSTS=tour.velmora.example, http://127.0.0.1:8787\n"));

beforeEach(async () => {
  await openEmptyPreferences();
  opened = [];
  // Records the address and opens nothing, so a test can compare the whole list.
  setUrlLauncher({ open: async (url) => void opened.push(url) });
});

afterEach(async () => {
  await closeAppRoute();
  setUrlLauncher(null);
});

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindNotaryRoutes);

describe("the virtual tour page", () => {
  it.each([
    ["an allowed https host", "https://tour.velmora.example/n007"],
    ["the listed loopback origin", "http://127.0.0.1:8787/virtual-tour/n007"],
  ])("loads %s in a sandboxed frame and opens nothing outside", async (_, url) => {
    const app = renderAppRoute(bindNotaryRoutes, [MainRoute(), VirtualTourRoute({ url })]);
    const frame = await screen.findByTitle("Virtual tur");
    expect(frame.getAttribute("src")).toBe(url);
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin");
    expect(opened).toEqual([]);
    expect(app.stack()).toEqual(["MainRoute", "VirtualTourRoute"]);
  });

  // The second address has a listed host, so it is the `http` scheme that sends it out.
  it.each([
    ["another https host", "https://tour.elsewhere.example/s002"],
    ["plain http", "http://tour.velmora.example/n007"],
  ])("hands %s to the external browser and closes", async (_, url) => {
    const app = renderAppRoute(bindNotaryRoutes, [MainRoute(), VirtualTourRoute({ url })]);
    await waitFor(() => expect(app.stack()).toEqual(["MainRoute"]));
    expect(opened).toEqual([url]);
    expect(screen.queryByTitle("Virtual tur")).toBeNull();
  });

  it.each([
    ["no address", ""],
    ["a script address", "javascript:alert(1)"],
    ["an intent address", "intent://x#Intent;end"],
  ])("loads nothing for %s", async (_, url) => {
    const app = renderAppRoute(bindNotaryRoutes, [MainRoute(), VirtualTourRoute({ url })]);
    // Waits until the page is drawn; otherwise the checks for an absent frame and an empty list
    // could pass too early.
    await screen.findByRole("button", { name: "Geri" });
    expect(screen.queryByTitle("Virtual tur")).toBeNull();
    expect(opened).toEqual([]);
    expect(app.stack()).toEqual(["MainRoute", "VirtualTourRoute"]);
  });
});
