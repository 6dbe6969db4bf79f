import { Cubit } from "../../../platform/bloc";
import {
  type Camera,
  type CameraController,
  chooseCamera,
  type RecordedVideo,
} from "../../../platform/camera";
import { readingSeconds } from "./readingSeconds";
import { VideoRecordSpeed } from "./VideoRecordSpeed";

/** How the page ends: with the recording, or without a result. */
export type VideoRecordPageResult = { readonly file: RecordedVideo | null };

export interface VideoRecordPageState {
  readonly cameraReady: boolean;
  /** The device has no camera, or it could not be opened: the page says so and closes. */
  readonly cameraFailed: boolean;
  readonly recording: boolean;
  readonly remainingSeconds: number;
  readonly speed: VideoRecordSpeed;
  /** The prompter's run, fixed when the recording starts. */
  readonly marqueeMs: number;
  /** Set once, when the page is to close. */
  readonly result: VideoRecordPageResult | null;
}

const TICK_MS = 1000;

/**
 * The recording page's camera, countdown and single recording: the countdown starts at the reading
 * time of the text and stops the recording at 0; the record button stops it earlier.
 */
export class VideoRecordPageCubit extends Cubit<VideoRecordPageState> {
  private controller: CameraController | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = false;
  private stopping = false;
  private opening = false;

  constructor(
    private readonly text: string,
    private readonly camera: Camera,
  ) {
    super({
      cameraReady: false,
      cameraFailed: false,
      recording: false,
      remainingSeconds: readingSeconds(text, VideoRecordSpeed.normal.wordsPerMinute),
      speed: VideoRecordSpeed.normal,
      marqueeMs: 0,
      result: null,
    });
  }

  private patch(change: Partial<VideoRecordPageState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  /** Opens the chosen camera into the preview element. */
  async openCamera(preview: HTMLVideoElement): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const chosen = chooseCamera(await this.camera.availableCameras());
      if (!chosen) {
        this.patch({ cameraFailed: true });
        return;
      }
      const controller = this.camera.createController(chosen);
      this.controller = controller;
      await controller.open(preview);
      if (this.isClosed) {
        controller.release();
        return;
      }
      this.patch({ cameraReady: true });
    } catch {
      this.patch({ cameraFailed: true });
    }
  }

  setSpeed(speed: VideoRecordSpeed): void {
    if (this.state.recording || this.started) return;
    this.patch({ speed, remainingSeconds: readingSeconds(this.text, speed.wordsPerMinute) });
  }

  /** The record button: starts the one recording of the page, or stops it. */
  async toggle(): Promise<void> {
    if (this.state.recording) return this.stop();
    if (this.started || !this.state.cameraReady || !this.controller) return;
    this.started = true;
    try {
      await this.controller.startRecording();
    } catch {
      this.finish(null);
      return;
    }
    if (this.isClosed) return;
    this.patch({ recording: true, marqueeMs: this.state.remainingSeconds * 1000 });
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const remaining = this.state.remainingSeconds - 1;
    this.patch({ remainingSeconds: Math.max(0, remaining) });
    if (remaining <= 0) void this.stop();
  }

  private async stop(): Promise<void> {
    if (this.stopping || !this.controller) return;
    this.stopping = true;
    this.cancelTimer();
    this.patch({ recording: false });
    try {
      this.finish(await this.controller.stopRecording());
    } catch {
      this.finish(null);
    }
  }

  private finish(file: RecordedVideo | null): void {
    this.controller?.release();
    this.controller = null;
    this.patch({ result: { file } });
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Leaving the page: a recording under way is dropped with the camera. */
  override close(): void {
    this.cancelTimer();
    this.controller?.release();
    this.controller = null;
    super.close();
  }
}
