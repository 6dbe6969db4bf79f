import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  CameraPermissionDeniedError,
  CameraUnavailableError,
  type CodeScanner,
  type ScanSession,
} from "../../../platform/scanner";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { isOpenableScan } from "./isOpenableScan";
import {
  QrCameraDeniedEvent,
  QrCameraUnavailableEvent,
  QrCodeScannedEvent,
  type QrScanEvent,
} from "./QrScanEvent";
import {
  QrScanCameraUnavailableState,
  QrScanInitialState,
  QrScannedState,
  QrScanPermissionDeniedState,
  type QrScanState,
} from "./QrScanState";

/**
 * The view model of the QR check. One scan per page: the first result ends reading and every later one
 * is ignored, so a code seen in many frames is handled once; a closed page never starts the camera again.
 */
export class QrScanBloc extends Bloc<QrScanEvent, QrScanState> {
  /** The user's flash switch; the lamp follows it where the camera has one. */
  readonly flash = new ValueNotifier(false);
  private session: ScanSession | null = null;
  private scanned = false;
  private starts = 0;

  constructor(private readonly scanner: CodeScanner) {
    super(new QrScanInitialState());
    this.flash.subscribe(() => void this.session?.setTorch(this.flash.value));

    this.on(QrCodeScannedEvent, (event, emit) => {
      emit(new QrScannedState(event.text, isOpenableScan(event.text)));
    });
    this.on(QrCameraDeniedEvent, (_event, emit) => emit(new QrScanPermissionDeniedState()));
    this.on(QrCameraUnavailableEvent, (_event, emit) => emit(new QrScanCameraUnavailableState()));
  }

  /** Opens the camera into `video`; the returned call stops it (the page's unmount). */
  startCamera(video: HTMLVideoElement): () => void {
    const start = ++this.starts;
    const current = () => start === this.starts && !this.isClosed && !this.scanned;
    // A camera whose view went away (StrictMode's trial mount, a closed page) has no say any more.
    const onResult = (text: string) => {
      if (start === this.starts) this.onResult(text);
    };
    this.scanner.start(video, onResult).then(
      (session) => {
        if (!current()) {
          session.stop();
          return;
        }
        this.session = session;
        if (this.flash.value) void session.setTorch(true);
      },
      (error: unknown) => {
        if (!current()) return;
        if (error instanceof CameraPermissionDeniedError) this.add(new QrCameraDeniedEvent());
        else if (error instanceof CameraUnavailableError) this.add(new QrCameraUnavailableEvent());
      },
    );
    return () => {
      if (start === this.starts) this.starts++;
      this.stopSession();
    };
  }

  toggleFlash(): void {
    this.flash.value = !this.flash.value;
  }

  override close(): void {
    this.stopSession();
    super.close();
  }

  private onResult(text: string): void {
    if (this.scanned || this.isClosed) return;
    this.scanned = true;
    // Reading ends with the first code; the page leaves after it.
    this.stopSession();
    this.add(new QrCodeScannedEvent(text));
  }

  private stopSession(): void {
    this.session?.stop();
    this.session = null;
  }
}

export const QrScanBlocToken = new Token<QrScanBloc>("QrScanBloc");
