/** Events of `QrScanBloc`. */
export abstract class QrScanEvent {}

/** The camera read a code with this text. */
export class QrCodeScannedEvent extends QrScanEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The camera was refused when the page asked for it. */
export class QrCameraDeniedEvent extends QrScanEvent {}

/** The device has no camera the page can open. */
export class QrCameraUnavailableEvent extends QrScanEvent {}
