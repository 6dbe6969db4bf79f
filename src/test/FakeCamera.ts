/*
 * Plays the device's cameras, permission prompts and recorder from plain fields that a test sets.
 * `FakeCamera` makes the controllers and keeps them in order of creation, so a test can reach the
 * one the code under test is using. A controller then goes through open, start, stop and release,
 * with flags that show how far it got.
 */
import type { Camera, CameraController, CameraDescription, PermissionStatus } from "../platform/camera";
import { RecordedVideo } from "../platform/camera";

export const FRONT: CameraDescription = { deviceId: "front-1", label: "Front camera", facing: "front" };
export const BACK: CameraDescription = { deviceId: "back-1", label: "Back camera", facing: "back" };

/** A camera controller that records a few bytes; the test decides what fails. */
export class FakeCameraController implements CameraController {
  opened = false;
  recording = false;
  released = false;
  starts = 0;
  failStart = false;
  failStop = false;
  private startedAt = 0;

  constructor(
    readonly camera: CameraDescription,
    private readonly failOpen: boolean,
  ) {}

  async open(): Promise<void> {
    if (this.failOpen) throw new Error("camera busy");
    this.opened = true;
  }

  async startRecording(): Promise<void> {
    // Thrown before the count, so `starts` holds successful starts only.
    if (this.failStart) throw new Error("recorder failed");
    this.starts++;
    this.recording = true;
    this.startedAt = Date.now();
  }

  async stopRecording(): Promise<RecordedVideo> {
    if (!this.recording) throw new Error("nothing is recording");
    // Cleared before the failure below, so after "stop failed" a second stop gives "nothing is
    // recording".
    this.recording = false;
    if (this.failStop) throw new Error("stop failed");
    // The length is wall-clock time: started at 1000 and stopped at 4500, it is 3500 ms.
    return new RecordedVideo(["fake-recording"], "video/webm", Date.now() - this.startedAt);
  }

  release(): void {
    this.recording = false;
    this.released = true;
  }
}

/** The device's cameras and permissions as a test sets them. */
export class FakeCamera implements Camera {
  camera: PermissionStatus = "granted";
  microphone: PermissionStatus = "granted";
  /** What one request for both answers; by default both granted. */
  answer: { camera: PermissionStatus; microphone: PermissionStatus } = {
    camera: "granted",
    microphone: "granted",
  };
  requests = 0;
  settingsOpened = 0;
  cameras: CameraDescription[] = [FRONT];
  failOpen = false;
  readonly controllers: FakeCameraController[] = [];

  async cameraStatus(): Promise<PermissionStatus> {
    return this.camera;
  }

  async microphoneStatus(): Promise<PermissionStatus> {
    return this.microphone;
  }

  async requestPermissions() {
    this.requests++;
    // The answer becomes the current status, so later status checks agree with what the request
    // returned.
    this.camera = this.answer.camera;
    this.microphone = this.answer.microphone;
    return { ...this.answer };
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    return this.cameras;
  }

  createController(camera: CameraDescription): FakeCameraController {
    const controller = new FakeCameraController(camera, this.failOpen);
    this.controllers.push(controller);
    return controller;
  }

  get lastController(): FakeCameraController | undefined {
    // Undefined until a controller has been created.
    return this.controllers.at(-1);
  }
}
