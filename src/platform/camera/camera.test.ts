/*
 * Checks the camera choice, facing detection, recording names and permission answers without real
 * hardware. The pure functions run through tables; the permission tests replace the global
 * `navigator` with a stub whose answers the test sets, which works because the camera code reads
 * `navigator` at call time. The settings test swaps in a counting replacement and removes it
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CameraDescription } from "./Camera";
import { chooseCamera } from "./chooseCamera";
import { facingOf } from "./facingOf";
import { RecordedVideo } from "./RecordedVideo";
import { WebCamera } from "./WebCamera";

const cam = (deviceId: string, facing: CameraDescription["facing"]): CameraDescription => ({
  deviceId,
  label: deviceId,
  facing,
});

describe("the camera the recording page takes", () => {
  it.each([
    ["no camera at all", [], null],
    ["a device whose only camera faces back", [cam("b", "back")], "b"],
    ["the first of several without a front one", [cam("x", "external"), cam("b", "back")], "x"],
    ["a front camera after the first", [cam("b", "back"), cam("f", "front")], "f"],
    ["the last of two front cameras", [cam("f1", "front"), cam("b", "back"), cam("f2", "front")], "f2"],
  ])("%s", (_, cameras, chosen) => {
    // An empty list gives null from `chooseCamera`, and `?? null` turns the undefined of the
    // optional chain into the null the table expects.
    expect(chooseCamera(cameras)?.deviceId ?? null).toBe(chosen);
  });
});

describe("a camera's facing", () => {
  // A known first capability decides before the label does, so "environment" beats a label saying
  // front. An empty list or undefined falls through to the label, and a label with no known word
  // ends as external.
  it.each([
    [["user"], "Camera 2", "front"],
    [["environment"], "front camera", "back"],
    [[], "Front Camera (USB)", "front"],
    [undefined, "camera2 1, facing back", "back"],
    [undefined, "Integrated Webcam", "external"],
    [undefined, "", "external"],
  ] as const)("capabilities %j and label %j give %s", (modes, label, facing) => {
    expect(facingOf(modes, label)).toBe(facing);
  });
});

it("names every recording anew and keeps its measured length", () => {
  const first = new RecordedVideo(["a"], "video/webm", 2040);
  const second = new RecordedVideo(["a"], "video/webm", 2040);
  // Same content, type and length on purpose: the process-wide counter must keep the names apart
  // even within one millisecond.
  expect(first.name).not.toBe(second.name);
  expect(first.name).toMatch(/\.webm$/);
  expect(new RecordedVideo(["a"], "video/mp4", 1).name).toMatch(/\.mp4$/);
  expect([first instanceof File, first.durationMs, first.type]).toEqual([true, 2040, "video/webm"]);
});

describe("permission status in the browser", () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubBrowser(options: {
    readonly states?: Record<string, PermissionState> | null;
    readonly getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  }) {
    const stream = { getTracks: () => [{ stop: vi.fn() }] } as unknown as MediaStream;
    const getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) => {
      // Awaiting the test's own function first lets it refuse by throwing; what it resolves to is
      // ignored in favour of a stream whose tracks can be stopped.
      await options.getUserMedia(constraints);
      return stream;
    });
    const query = vi.fn(async ({ name }: { name: string }) => {
      // Null `states` imitates a browser whose Permissions API cannot answer: the query throws and
      // `queried` returns null.
      if (!options.states) throw new TypeError("not supported");
      return { state: options.states[name] } as PermissionStatus;
    });
    vi.stubGlobal("navigator", { permissions: { query }, mediaDevices: { getUserMedia } });
    return { getUserMedia, query };
  }

  const granted = async () => ({}) as MediaStream;
  const refused = async (): Promise<MediaStream> => {
    throw new DOMException("refused", "NotAllowedError");
  };

  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    // A browser does not ask again once refused.
    ["denied", "permanentlyDenied"],
  ] as const)("the Permissions API's %s counts as %s, without a trial request", async (state, status) => {
    const { getUserMedia } = stubBrowser({
      states: { camera: state, microphone: "granted" },
      getUserMedia: granted,
    });
    const camera = new WebCamera();
    expect([await camera.cameraStatus(), await camera.microphoneStatus()]).toEqual([status, "granted"]);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ["a stream", granted, "granted"],
    ["a refusal", refused, "denied"],
  ])("without the Permissions API a trial request decides: %s is %s", async (_, answer, status) => {
    const { getUserMedia } = stubBrowser({ states: null, getUserMedia: answer });
    expect(await new WebCamera().microphoneStatus()).toBe(status);
    // Only the microphone is opened; asking for video too could prompt for the camera.
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
  });

  it("asks for both in one request, and reads each answer after a refusal", async () => {
    const both = stubBrowser({ states: { camera: "granted", microphone: "granted" }, getUserMedia: granted });
    expect(await new WebCamera().requestPermissions()).toEqual({ camera: "granted", microphone: "granted" });
    expect(both.getUserMedia).toHaveBeenCalledWith({ video: true, audio: true });

    // Replaces the first `navigator` stub. The joint request now fails, and the lookups that
    // follow report the camera as granted and only the microphone as refused.
    stubBrowser({ states: { camera: "granted", microphone: "denied" }, getUserMedia: refused });
    expect(await new WebCamera().requestPermissions()).toEqual({
      camera: "granted",
      microphone: "permanentlyDenied",
    });
  });
});

it("opens the app's settings page through the settings layer", async () => {
  const { setAppSettings, clearSettingsRecord } = await import("../settings");
  let opened = 0;
  setAppSettings({ open: async () => void opened++ });
  try {
    await new WebCamera().openSettings();
    // Both the replacement and the record kept on `window` must have seen exactly one opening.
    expect([opened, window.__settings?.openCount()]).toEqual([1, 1]);
  } finally {
    // In `finally`, because the replacement and the record are shared and would otherwise leak
    // into later tests when an expectation fails.
    setAppSettings(null);
    clearSettingsRecord();
  }
});
