import {
  CameraPermissionDeniedError,
  CameraUnavailableError,
  type CodeScanner,
  type ScanSession,
} from "./CodeScanner";

// What getUserMedia answers when there is no camera to give, as opposed to a refusal.
const NO_CAMERA = new Set(["NotFoundError", "OverconstrainedError", "NotReadableError", "NotSupportedError"]);

/** Time between two reads of the video frame; a read itself takes a few milliseconds. */
const READ_INTERVAL_MS = 120;

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/**
 * `getUserMedia` with the rear camera and `barcode-detector` (ZXing in WebAssembly) over its frames. On
 * Android the web view asks for the `CAMERA` permission when the stream is requested.
 */
export class WebCodeScanner implements CodeScanner {
  async start(video: HTMLVideoElement, onResult: (text: string) => void): Promise<ScanSession> {
    let stream: MediaStream;
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraUnavailableError("no media devices");
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: "environment" },
        audio: false,
      });
    } catch (error) {
      if (error instanceof DOMException && error.name === "NotAllowedError") {
        throw new CameraPermissionDeniedError();
      }
      if (error instanceof DOMException && NO_CAMERA.has(error.name))
        throw new CameraUnavailableError(error.name);
      throw error;
    }

    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const [track] = stream.getVideoTracks();
    const stop = () => {
      if (stopped) return;
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      for (const each of stream.getTracks()) each.stop();
      video.srcObject = null;
    };

    try {
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play();
      // Loaded only now, so that the reader stays out of every page that does not scan.
      const { createDetector } = await import("./zxingReader");
      const detector = await createDetector();
      const read = async () => {
        if (stopped) return;
        try {
          if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
            for (const code of await detector.detect(video)) {
              if (stopped) return;
              if (code.rawValue) onResult(code.rawValue);
            }
          }
        } catch {
          // A frame that cannot be read is skipped; the next one is tried.
        }
        if (!stopped) timer = setTimeout(read, READ_INTERVAL_MS);
      };
      void read();
    } catch (error) {
      stop();
      throw error;
    }

    const capabilities: TorchCapabilities =
      typeof track?.getCapabilities === "function" ? track.getCapabilities() : {};
    const torchAvailable = capabilities.torch === true;
    return {
      torchAvailable,
      async setTorch(on: boolean) {
        if (!torchAvailable || stopped) return;
        try {
          await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
        } catch {
          // The lamp may be taken by another application; the switch still shows the user's choice.
        }
      },
      stop,
    };
  }
}
