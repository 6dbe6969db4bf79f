/** A running camera with its code reader; ends with `stop`. */
export interface ScanSession {
  /** Whether the camera's track offers a torch. */
  readonly torchAvailable: boolean;
  /** Switches the torch where offered; elsewhere does nothing. */
  setTorch(on: boolean): Promise<void>;
  /** Ends reading and stops every camera track; safe to call more than once. */
  stop(): void;
}

/** The rear camera shown in a video element, with every code it reads handed to `onResult`. */
export interface CodeScanner {
  /**
   * Opens the camera into `video` and reads codes until the session stops. Rejects with
   * `CameraPermissionDeniedError` when the camera is refused, `CameraUnavailableError` when the device
   * has no camera it can open.
   */
  start(video: HTMLVideoElement, onResult: (text: string) => void): Promise<ScanSession>;
}

/** The user (or the system) refused the camera. */
export class CameraPermissionDeniedError extends Error {
  constructor() {
    super("camera permission denied");
    this.name = "CameraPermissionDeniedError";
  }
}

/** There is no camera to open: none on the device, or none the browser may use. */
export class CameraUnavailableError extends Error {
  constructor(readonly reason: string) {
    super(`no camera: ${reason}`);
    this.name = "CameraUnavailableError";
  }
}
