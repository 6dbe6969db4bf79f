/*
 * Reads camera and microphone permission, lists the cameras and records video through the
 * browser's media APIs. A status comes from the Permissions API when it answers, otherwise from
 * briefly opening the device. A controller goes through open, start, stop and release: the stream
 * it opened feeds the preview and the recorder, recorded chunks pile up in the controller, and
 * stopping joins them into one file. Releasing ends the controller for good, because its released
 * flag is never reset.
 */
import { appSettings } from "../settings";
import type { Camera, CameraController, CameraDescription, PermissionStatus } from "./Camera";
import { facingOf } from "./facingOf";
import { RecordedVideo } from "./RecordedVideo";

type Kind = "camera" | "microphone";

/** About 480p: the "medium" preset of the recording. */
const VIDEO_SIZE = { width: { ideal: 640 }, height: { ideal: 480 } } as const;

/** Recorder formats in order of preference; the first the browser takes is used. */
const RECORDER_TYPES = ["video/webm;codecs=vp8,opus", "video/webm", "video/mp4"] as const;

/**
 * Other failures, such as a missing or busy device, say nothing about permission, so the callers
 * treat them apart from a refusal.
 */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "SecurityError")
  );
}

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The Permissions API's answer, or null where it cannot say. A browser never asks again after "denied". */
async function queried(kind: Kind): Promise<PermissionStatus | null> {
  try {
    const status = await navigator.permissions.query({ name: kind as PermissionName });
    if (status.state === "granted") return "granted";
    if (status.state === "denied") return "permanentlyDenied";
    // Still undecided ("prompt"): not granted, but a request can still be shown.
    return "denied";
  } catch {
    return null;
  }
}

/**
 * Opens the device just to learn the answer and stops it at once, so the status check itself may
 * show the browser's permission prompt.
 */
async function trial(kind: Kind): Promise<PermissionStatus> {
  try {
    stopAll(await navigator.mediaDevices.getUserMedia(kind === "camera" ? { video: true } : { audio: true }));
    return "granted";
  } catch (error) {
    // Without a refusal the permission is not the obstacle: a machine with no camera yields
    // `NotFoundError` and counts as granted.
    return isRefusal(error) ? "denied" : "granted";
  }
}

async function statusOf(kind: Kind): Promise<PermissionStatus> {
  return (await queried(kind)) ?? trial(kind);
}

interface CapableDevice extends MediaDeviceInfo {
  getCapabilities?: () => MediaTrackCapabilities;
}

/**
 * `getUserMedia` with `MediaRecorder`, for the browser and the Android web view alike: on Android
 * Capacitor's bridge asks for the `CAMERA` and `RECORD_AUDIO` runtime permissions (declared in the
 * manifest) when the web view requests the stream.
 */
export class WebCamera implements Camera {
  cameraStatus(): Promise<PermissionStatus> {
    return statusOf("camera");
  }

  microphoneStatus(): Promise<PermissionStatus> {
    return statusOf("microphone");
  }

  async requestPermissions(): Promise<{ camera: PermissionStatus; microphone: PermissionStatus }> {
    try {
      stopAll(await navigator.mediaDevices.getUserMedia({ video: true, audio: true }));
      return { camera: "granted", microphone: "granted" };
    } catch (error) {
      if (!isRefusal(error)) throw error;
      // One refusal covers the joint request, so camera and microphone are looked up separately.
      // `queried` is used and not `statusOf`, whose trial could prompt again; no answer counts as
      // denied.
      return {
        camera: (await queried("camera")) ?? "denied",
        microphone: (await queried("microphone")) ?? "denied",
      };
    }
  }

  openSettings(): Promise<void> {
    return appSettings().open();
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === "videoinput")
      .map((device: CapableDevice) => {
        const modes =
          typeof device.getCapabilities === "function" ? device.getCapabilities().facingMode : undefined;
        return { deviceId: device.deviceId, label: device.label, facing: facingOf(modes, device.label) };
      });
  }

  createController(camera: CameraDescription): CameraController {
    return new WebCameraController(camera);
  }
}

class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private startedAt = 0;
  private released = false;

  constructor(private readonly camera: CameraDescription) {}

  async open(preview: HTMLVideoElement): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: {
        ...VIDEO_SIZE,
        ...(this.camera.deviceId ? { deviceId: { exact: this.camera.deviceId } } : {}),
      },
      audio: true,
    });
    // `release` may run while the prompt or the device start is pending, when there is no stored
    // stream for it to stop. The late stream is stopped here, or the camera would stay on.
    if (this.released) {
      stopAll(stream);
      throw new Error("the camera was released while opening");
    }
    this.stream = stream;
    preview.srcObject = stream;
    // Muted, since the stream carries the microphone and would be played back through the speaker.
    preview.muted = true;
    preview.playsInline = true;
    await preview.play().catch(() => {
      // A preview that cannot autoplay still records; the picture starts with the next frame.
    });
  }

  async startRecording(): Promise<void> {
    if (!this.stream) throw new Error("the camera is not open");
    // `recorder` is cleared in `onstop`, so a new start is also refused while the last recording
    // is still being finished.
    if (this.recorder) throw new Error("a recording is under way");
    const mimeType = RECORDER_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    // No bit rate is given: the recorder's default serves.
    const recorder = new MediaRecorder(this.stream, mimeType ? { mimeType } : undefined);
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    this.recorder = recorder;
    // Data arrives about every second instead of in one piece at the end.
    recorder.start(1000);
    this.startedAt = performance.now();
  }

  stopRecording(): Promise<RecordedVideo> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === "inactive") return Promise.reject(new Error("nothing is recording"));
    // Taken before `stop()`, so the time the recorder needs to finish is not counted.
    const durationMs = performance.now() - this.startedAt;
    return new Promise<RecordedVideo>((resolve, reject) => {
      recorder.onstop = () => {
        this.recorder = null;
        if (this.chunks.length === 0) {
          reject(new Error("the recording is empty"));
          return;
        }
        const type = recorder.mimeType || this.chunks[0]?.type || "video/webm";
        // The codec list is cut off: "video/webm;codecs=vp8,opus" becomes "video/webm".
        resolve(new RecordedVideo(this.chunks, type.split(";")[0] ?? type, durationMs));
        this.chunks = [];
      };
      recorder.onerror = () => reject(new Error("the recorder failed"));
      recorder.stop();
    });
  }

  release(): void {
    this.released = true;
    if (this.recorder && this.recorder.state !== "inactive") {
      // With both handlers detached, the final data and stop events of this `stop()` build no
      // file.
      this.recorder.ondataavailable = null;
      this.recorder.onstop = null;
      this.recorder.stop();
    }
    this.recorder = null;
    this.chunks = [];
    if (this.stream) stopAll(this.stream);
    this.stream = null;
  }
}
