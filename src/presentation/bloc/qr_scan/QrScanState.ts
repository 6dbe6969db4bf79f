/** States of `QrScanBloc`. */
export abstract class QrScanState {}

export class QrScanInitialState extends QrScanState {}

/** The one code of this page was read; `isWebAddress` says whether it may be opened. */
export class QrScannedState extends QrScanState {
  constructor(
    readonly text: string,
    readonly isWebAddress: boolean,
  ) {
    super();
  }
}

/** The camera was refused; the page offers the settings. */
export class QrScanPermissionDeniedState extends QrScanState {}

/** No camera could be opened; the page says so in place of the camera. */
export class QrScanCameraUnavailableState extends QrScanState {}
