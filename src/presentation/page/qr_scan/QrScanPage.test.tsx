/*
 * Runs the real scanner page on a route stack with the camera, the URL launcher and the app
 * settings replaced by fakes. The fake scanner keeps the result callback it is given, so a test
 * plays the camera by calling send with a text. Outcomes are read from the route stack, the
 * dialogs and what the fakes recorded.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { QrScanRoute } from "../../../core/router/routes/QrScanRoute";
import { LanguageAz } from "../../../localization";
import { clearLaunchRecord, setUrlLauncher } from "../../../platform/applauncher";
import { serviceLocator } from "../../../platform/locator";
import { CameraPermissionDeniedError, type CodeScanner, type ScanSession } from "../../../platform/scanner";
import { setAppSettings } from "../../../platform/settings";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { QrScanBloc, QrScanBlocToken } from "../../bloc/qr_scan/QrScanBloc";
import { bindQrScanRoutes } from "./bindQrScanRoutes";
import { CLOSE_AFTER_OPEN_MS } from "./QrScanPage";

const az = new LanguageAz();

let send: (text: string) => void;
let refuse: boolean;
let opened: string[];
let settingsOpened: number;
let session: ScanSession & { stop: ReturnType<typeof vi.fn<() => void>> };

beforeEach(async () => {
  await openEmptyPreferences();
  refuse = false;
  opened = [];
  settingsOpened = 0;
  // The fake has no torch, yet the flash test expects the button to flip, so its pressed state
  // does not depend on torch support.
  session = { torchAvailable: false, setTorch: async () => {}, stop: vi.fn<() => void>() };
  const scanner: CodeScanner = {
    start: async (_video, onResult) => {
      // Kept before the refusal is thrown, so openPage, which waits for a callback, can go on in
      // the refused case too.
      send = onResult;
      if (refuse) throw new CameraPermissionDeniedError();
      return session;
    },
  };
  // The same token is registered again before each test, which the locator must be told to accept.
  // The factory closes over this test's own scanner and session.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(QrScanBlocToken, () => new QrScanBloc(scanner));
  setUrlLauncher({ open: async (url) => void opened.push(url) });
  setAppSettings({ open: async () => void settingsOpened++ });
});

afterEach(async () => {
  // Comes first, so that closing the route does not wait on a frozen clock when a test failed
  // while fake timers were on.
  vi.useRealTimers();
  await closeAppRoute();
  setUrlLauncher(null);
  setAppSettings(null);
  clearLaunchRecord();
});

async function openPage() {
  // MainRoute lies under the scanner so that a pop has a page to return to.
  const view = renderAppRoute(bindQrScanRoutes, [MainRoute(), QrScanRoute]);
  // By default the query trims and collapses white space in the page's text but not in the string
  // searched for; the identity normalizer compares the hint exactly as written.
  await screen.findByText(az.qrScanHint, { normalizer: (text) => text });
  // The camera has opened once the scanner handed its result callback over.
  await waitFor(() => expect(send).toBeTypeOf("function"));
  // Lets the promise returned by start settle, so the session or the refusal has reached the bloc
  // before the test goes on.
  await act(async () => {});
  return view;
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindQrScanRoutes);

describe("QrScanPage", () => {
  it("opens an https code once, closes the page after the pause and stops the camera", async () => {
    const { stack } = await openPage();
    // Switched on only now, because the waits in openPage need real timers, but before the code
    // arrives, so that the page's closing timeout is a fake one.
    vi.useFakeTimers();
    // A camera reports the same code frame after frame; five reports must lead to one opening.
    act(() => {
      for (let frame = 0; frame < 5; frame++) send("https://check.example.test/doc/ABC");
    });
    await act(async () => {});
    expect(opened).toEqual(["https://check.example.test/doc/ABC"]);
    // With a pause of 400 ms the page is still there after 399, and one more millisecond starts
    // the pop.
    await act(async () => vi.advanceTimersByTime(CLOSE_AFTER_OPEN_MS - 1));
    expect(stack()).toEqual(["MainRoute", "QrScanRoute"]);
    await act(async () => vi.advanceTimersByTime(1));
    // waitFor polls with timers, so the real clock must be back before it is used.
    vi.useRealTimers();
    await waitFor(() => expect(stack()).toEqual(["MainRoute"]));
    expect(session.stop).toHaveBeenCalled();
    expect(opened).toHaveLength(1);
  });

  it("shows any other text, opens nothing, and Oldu closes the scanner", async () => {
    const { stack } = await openPage();
    // Not an https address, so the page shows the text in a dialog instead of passing it to the
    // launcher.
    act(() => send("tel:+994120000000"));
    const dialog = await screen.findByRole("dialog", { name: az.attention });
    expect(dialog).toHaveAccessibleDescription("tel:+994120000000");
    fireEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(stack()).toEqual(["MainRoute"]));
    expect(opened).toEqual([]);
  });

  it("offers the settings when the camera is refused", async () => {
    // Must be set before the page opens, since the fake scanner reads it when it starts.
    refuse = true;
    const { stack } = await openPage();
    const dialog = await screen.findByRole("dialog", { name: az.errorOccurred });
    expect(dialog).toHaveAccessibleDescription(az.cameraPermissionDenied);
    fireEvent.click(within(dialog).getByRole("button", { name: az.allow }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(settingsOpened).toBe(1);
    // Allowing opens the settings and closes only the dialog; the scanner page stays on the stack.
    expect(stack()).toEqual(["MainRoute", "QrScanRoute"]);
  });

  it("flips the flash button's state and leaves at once by the back button", async () => {
    const { stack } = await openPage();
    const flash = screen.getByRole("button", { name: az.flashLabel });
    expect(flash).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(flash);
    expect(flash).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: az.back }));
    await waitFor(() => expect(stack()).toEqual(["MainRoute"]));
    // Waited for separately, because the camera may be stopped a little after the stack has
    // changed.
    await waitFor(() => expect(session.stop).toHaveBeenCalled());
  });
});
