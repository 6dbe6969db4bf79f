import type { RecordedVideo } from "./RecordedVideo";

/** Where a permission stands; a permanently denied one is not asked again by the system. */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied";

export type CameraFacing = "front" | "back" | "external";

/** One camera of the device, as the recording page chooses among them. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
  readonly facing: CameraFacing;
}

/** An opened camera: its preview, one recording at a time, then release. */
export interface CameraController {
  /** Opens the camera (video about 480p, audio on) and shows its picture in `preview`. */
  open(preview: HTMLVideoElement): Promise<void>;
  startRecording(): Promise<void>;
  /** Ends the recording under way and gives its file. Rejects when none runs or nothing was recorded. */
  stopRecording(): Promise<RecordedVideo>;
  /** Stops every track; safe to call more than once, also while recording (the file is dropped). */
  release(): void;
}

/** The device's cameras and microphone as the video statement needs them. */
export interface Camera {
  cameraStatus(): Promise<PermissionStatus>;
  microphoneStatus(): Promise<PermissionStatus>;
  /** One request for both; resolves with each answer. */
  requestPermissions(): Promise<{ readonly camera: PermissionStatus; readonly microphone: PermissionStatus }>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(camera: CameraDescription): CameraController;
}
