/** What `LoadingDialog.showOverlay` gives back for the overlay it inserted. */
export interface LoadingScreenController {
  /** Removes the overlay; returns true. */
  close(): boolean;
  /** Changes nothing; returns true. */
  update(): boolean;
}
