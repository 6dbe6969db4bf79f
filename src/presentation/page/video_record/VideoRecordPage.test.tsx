/*
 * Drives the recording page on a real router with a fake camera and hand-moved intervals.
 * openRecording brings the page to the point where the camera is ready and the instructions are
 * gone; from there the tests choose a speed, record, stop or leave. Outcomes are read from the
 * pushed route's result, the route stack and the fake camera's last controller. The failure cases
 * do their own setup, because there the start button does not become enabled.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { VideoRecordRoute } from "../../../core/router/routes/VideoRecordRoute";
import { RecordedVideo, setCamera } from "../../../platform/camera";
import { WAIT_FOR_MS } from "../../../test/eventually";
import { BACK, FakeCamera, FRONT } from "../../../test/FakeCamera";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { bindVideoRecordRoutes } from "./bindVideoRecordRoutes";

/**
 * Three words, which gives a countdown of two seconds at the starting speed.
 */
const SHORT = "Mən etibar edirəm.";
/**
 * Made anew before each test, so a test can change its cameras or failure flags without affecting
 * the next.
 */
let device: FakeCamera;

beforeEach(async () => {
  await openEmptyPreferences();
  device = new FakeCamera();
  setCamera(device);
  // The countdown moves only when a test advances it; timeouts and promises remain real, so the
  // waits for the page still work.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(async () => {
  vi.useRealTimers();
  await closeAppRoute();
  setCamera(null);
});

/** Opens the recording page over a probe and gives the promise of its result. */
async function openRecording(text = SHORT) {
  const view = renderAppRoute(bindVideoRecordRoutes, [MainRoute()]);
  // The definite assignment is needed because TypeScript cannot see that act runs its callback at
  // once.
  let result!: Promise<unknown>;
  act(() => {
    result = view.router.push(VideoRecordRoute({ text }));
  });
  await screen.findByRole("button", { name: "Tanış oldum" });
  // The start button is enabled when the camera is ready, so device.lastController is set for the
  // tests from here on.
  await waitFor(() => expect(screen.getByRole("button", { name: "Başla" })).toBeEnabled());
  fireEvent.click(screen.getByRole("button", { name: "Tanış oldum" }));
  // Waits for the sheet to be gone, so that later queries meet the page's own controls alone.
  await waitFor(() => expect(screen.queryByRole("button", { name: "Tanış oldum" })).toBeNull());
  return { ...view, result };
}

const countdown = () => screen.getByRole("timer");
/**
 * One second of the countdown. act lets React apply the state changes before the test reads the
 * screen.
 */
const tick = () => act(() => vi.advanceTimersByTime(1000));

async function chooseSpeed(label: string) {
  // The button's name ends with the chosen speed, so it is matched by its beginning and found
  // whatever was picked before.
  fireEvent.click(screen.getByRole("button", { name: /^Oxu sürəti:/ }));
  fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: label }));
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindVideoRecordRoutes);

describe("VideoRecordPage", () => {
  it("first shows the instructions: the title on two lines and the two paragraphs", async () => {
    // The recording route is already in the stack here, since this test needs no result from it
    // and must see the instructions before they are accepted.
    const view = renderAppRoute(bindVideoRecordRoutes, [MainRoute(), VideoRecordRoute({ text: SHORT })]);
    const dialog = await screen.findByRole("dialog", { name: /Diqqət!/ });
    expect(within(dialog).getByRole("heading").textContent).toBe("Diqqət! \nAşağıdakı təlimatla tanış olun.");
    const text = dialog.querySelector("p");
    expect(text?.querySelector("br")).not.toBeNull();
    expect(text?.textContent).toMatch(/^Ekranda üzünüz tam görünməli.* Mətni tam oxuduqdan sonra/);
    expect(view.stack()).toEqual(["MainRoute", "VideoRecordRoute"]);
  });

  // The 100 words take 75, 60 and 120 seconds, that is 0.75, 0.6 and 1.2 seconds a word. Three
  // words then give 2.25, 1.8 and 3.6 seconds, and the expected 2, 2 and 4 fit rounding to the
  // nearest second.
  it.each([
    [
      "the short statement",
      SHORT,
      [
        ["Orta", "00:02"],
        ["Yavaş", "00:04"],
        ["Sürətli", "00:02"],
        ["Orta", "00:02"],
      ],
    ],
    [
      "a text of 100 words",
      Array.from({ length: 100 }, (_, i) => `s${i}`).join(" "),
      [
        ["Orta", "01:15"],
        ["Sürətli", "01:00"],
        ["Yavaş", "02:00"],
      ],
    ],
  ])("shows the reading time of %s at each speed", async (_, text, rows) => {
    await openRecording(text);
    // The rows run on one page in the given order, so returning to an earlier speed also proves
    // that its time is worked out afresh.
    for (const [label, time] of rows) {
      await chooseSpeed(label);
      expect(countdown()).toHaveTextContent(time);
    }
  });

  it("records with the last front camera, hides the choice while recording and closes with the file at 00:00", async () => {
    // Two front cameras surround a back one, so neither taking the first front camera nor taking
    // the first or the middle entry would pass.
    device.cameras = [FRONT, BACK, { ...FRONT, deviceId: "front-2" }];
    const { result } = await openRecording();
    expect(device.lastController?.camera.deviceId).toBe("front-2");
    fireEvent.click(screen.getByRole("button", { name: "Başla" }));
    await screen.findByTestId("video-text-panel");
    expect(screen.queryByRole("button", { name: /^Oxu sürəti:/ })).toBeNull();
    expect(screen.getByRole("button", { name: "Dayandır" })).not.toHaveTextContent("Başla");
    expect(within(screen.getByTestId("video-text-panel")).getByText(SHORT)).toBeTruthy();
    // From two seconds, the first tick leaves 00:01 and the second ends the recording, which
    // closes the page with no button pressed.
    tick();
    expect(countdown()).toHaveTextContent("00:01");
    tick();
    const file = await result;
    expect(file).toBeInstanceOf(RecordedVideo);
    // One controller started once shows that recording used the camera already opened for the
    // preview, and that it was given back at the end.
    expect([
      device.controllers.length,
      device.lastController?.starts,
      device.lastController?.released,
    ]).toEqual([1, 1, true]);
  });

  it("stops by the button before the countdown ends, with what was recorded so far", async () => {
    // 40 words at 0.75 seconds make 30 seconds. One tick leaves 29, so it can only be the button
    // that ends this recording.
    const { result, stack } = await openRecording(Array.from({ length: 40 }, () => "söz").join(" "));
    fireEvent.click(screen.getByRole("button", { name: "Başla" }));
    await screen.findByRole("button", { name: "Dayandır" });
    tick();
    fireEvent.click(screen.getByRole("button", { name: "Dayandır" }));
    expect(await result).toBeInstanceOf(RecordedVideo);
    expect(stack()).toEqual(["MainRoute"]);
  });

  it("records with the only camera when it faces back", async () => {
    device.cameras = [BACK];
    await openRecording();
    expect(device.lastController?.camera).toBe(BACK);
    expect(device.lastController?.opened).toBe(true);
  });

  it("drops the recording and releases the camera when left while recording", async () => {
    const { result, stack } = await openRecording();
    fireEvent.click(screen.getByRole("button", { name: "Başla" }));
    await screen.findByRole("button", { name: "Dayandır" });
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    // Leaving by the back arrow gives no file, although a recording was under way.
    expect(await result).toBeUndefined();
    expect(stack()).toEqual(["MainRoute"]);
    // The page leaves after its exit slide; the camera goes with it.
    await expect.poll(() => device.lastController?.released, { timeout: WAIT_FOR_MS }).toBe(true);
    expect(device.lastController?.recording).toBe(false);
    // The countdown went with the page.
    tick();
    tick();
    expect(stack()).toEqual(["MainRoute"]);
  });

  it("closes without a result when the recording cannot be stopped", async () => {
    const { result } = await openRecording();
    const controller = device.lastController;
    if (!controller) throw new Error("no camera was opened");
    // Set after the camera has opened and before the stop, so that opening and starting succeed
    // and just the stop fails.
    controller.failStop = true;
    fireEvent.click(screen.getByRole("button", { name: "Başla" }));
    await screen.findByRole("button", { name: "Dayandır" });
    fireEvent.click(screen.getByRole("button", { name: "Dayandır" }));
    expect(await result).toBeUndefined();
  });

  // The arrangements are functions because device does not exist yet when the table is built;
  // beforeEach creates it later.
  it.each([
    ["no camera at all", () => (device.cameras = [])],
    ["a camera that cannot be opened", () => (device.failOpen = true)],
  ])("with %s says so, and its Oldu closes the page without a result", async (_, arrange) => {
    // Must come before the page is shown, since the page opens the camera as soon as it mounts.
    arrange();
    const view = renderAppRoute(bindVideoRecordRoutes, [MainRoute()]);
    let result!: Promise<unknown>;
    act(() => {
      result = view.router.push(VideoRecordRoute({ text: SHORT }));
    });
    const dialog = await screen.findByRole("dialog", { name: "Xəta baş verdi" });
    expect(dialog).toHaveTextContent("Videonun çəkilişi zamanı xəta baş verdi.");
    expect(screen.getByRole("button", { name: "Başla" })).toBeDisabled();
    // Searched inside the error dialog, as the instructions may still be open and bring a button
    // of their own.
    fireEvent.click(within(dialog).getByRole("button", { name: "Oldu" }));
    expect(await result).toBeUndefined();
    expect(view.stack()).toEqual(["MainRoute"]);
  });
});
