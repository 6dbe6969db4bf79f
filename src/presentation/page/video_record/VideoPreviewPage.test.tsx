/*
 * Runs the preview page on a real router with a fake camera and fake players. Each test opens the
 * page through openPreview, acts on its buttons, then checks the pushed route's result, the route
 * stack and the players created. The paths covered are playing, closing without a result, and
 * recording again with or without a new file.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { VideoPreviewRoute } from "../../../core/router/routes/VideoPreviewRoute";
import { RecordedVideo, setCamera } from "../../../platform/camera";
import { setVideoFacilities } from "../../../platform/video";
import { WAIT_FOR_MS } from "../../../test/eventually";
import { FakeCamera } from "../../../test/FakeCamera";
import { FakeVideoPlayer } from "../../../test/FakeVideoFacilities";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { bindVideoRecordRoutes } from "./bindVideoRecordRoutes";

/**
 * Players in order of creation; the tests read the page's own player as players[0] and use the
 * whole list to see whether another was made.
 */
let players: FakeVideoPlayer[];

beforeEach(async () => {
  await openEmptyPreferences();
  players = [];
  setCamera(new FakeCamera());
  setVideoFacilities({
    player: (file) => {
      const player = new FakeVideoPlayer(file);
      players.push(player);
      return player;
    },
  });
  // Only the interval functions are faked. Timeouts and promises stay real, so awaited steps go on
  // by themselves, while interval ticks come from advanceTimersByTime.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(async () => {
  vi.useRealTimers();
  await closeAppRoute();
  // The camera and the player factory are module-wide settings, so they are taken back for the
  // next test, after the route that uses them has closed.
  setCamera(null);
  setVideoFacilities({ player: null });
});

/**
 * The push is not awaited here, since its promise settles when the preview closes; the tests await
 * it as result. The default of 2040 ms shows as 00:02.
 */
async function openPreview(video = new RecordedVideo(["old"], "video/webm", 2040)) {
  const view = renderAppRoute(bindVideoRecordRoutes, [MainRoute()]);
  let result!: Promise<unknown>;
  act(() => {
    result = view.router.push(VideoPreviewRoute({ video, text: "Mən" }));
  });
  // The pause label appears once the player has opened and playback was requested, so the tests
  // start from a playing recording.
  await screen.findByRole("button", { name: "Fasilə" });
  return { ...view, result, video };
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindVideoRecordRoutes);

describe("VideoPreviewPage", () => {
  it("plays the recording at once, shows its measured length and switches play and pause", async () => {
    // 75,900 ms are 75.9 seconds, shown as 01:15: the fraction is dropped, not rounded up.
    await openPreview(new RecordedVideo(["old"], "video/webm", 75_900));
    expect(screen.getByText("01:15")).toBeTruthy();
    expect(players[0]?.playing).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Fasilə" }));
    expect(players[0]?.playing).toBe(false);
    fireEvent.click(await screen.findByRole("button", { name: "Oynat" }));
    expect(players[0]?.playing).toBe(true);
  });

  it.each([
    ["Təsdiqlə", "Təsdiqlə"],
    ["the back arrow", "Geri"],
  ])("%s closes it without a result, keeping the recording, and releases the player", async (_, button) => {
    const { result, stack } = await openPreview();
    expect(screen.getByText("00:02")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(await result).toBeUndefined();
    expect(stack()).toEqual(["MainRoute"]);
    // Disposal belongs to the page's unmount, which may come after the result has been delivered,
    // so it is polled for.
    await expect.poll(() => players[0]?.disposed, { timeout: WAIT_FOR_MS }).toBe(true);
  });

  it("'Yenidən çək' then the recording page's back arrow leaves the preview open with the old recording", async () => {
    const { stack, video } = await openPreview();
    fireEvent.click(screen.getByRole("button", { name: "Yenidən çək" }));
    fireEvent.click(await screen.findByRole("button", { name: "Tanış oldum" }));
    await waitFor(() => expect(stack()).toEqual(["MainRoute", "VideoPreviewRoute", "VideoRecordRoute"]));
    // The preview stays mounted below the recording page, so two back buttons exist; the last one
    // belongs to the page on top.
    fireEvent.click(screen.getAllByRole("button", { name: "Geri" }).at(-1) as HTMLElement);
    await waitFor(() => expect(stack()).toEqual(["MainRoute", "VideoPreviewRoute"]));
    // One player with the old file shows that the preview was neither rebuilt nor given another
    // recording.
    expect(players.map((p) => p.file)).toEqual([video]);
  });

  it("'Yenidən çək' and a finished recording close the preview with the new file", async () => {
    const { result, stack, video } = await openPreview();
    fireEvent.click(screen.getByRole("button", { name: "Yenidən çək" }));
    fireEvent.click(await screen.findByRole("button", { name: "Tanış oldum" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Başla" })).toBeEnabled());
    fireEvent.click(screen.getByRole("button", { name: "Başla" }));
    await screen.findByRole("button", { name: "Dayandır" });
    // The statement is a single word, so one second is enough to run the countdown out and finish
    // the recording.
    act(() => vi.advanceTimersByTime(1000));
    const file = await result;
    expect(file).toBeInstanceOf(RecordedVideo);
    // Both are RecordedVideo objects, so only identity tells the new file from the old.
    expect(file).not.toBe(video);
    await waitFor(() => expect(stack()).toEqual(["MainRoute"]));
  });
});
