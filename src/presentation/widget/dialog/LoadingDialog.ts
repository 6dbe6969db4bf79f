import { OverlayStore } from "../overlay/OverlayStore";
import type { LoadingScreenController } from "./LoadingScreenController";

/**
 * The one blocking loading overlay of the process. A second `show` while it is shown changes
 * nothing, and any `hide` removes it, whichever page showed it.
 */
class LoadingDialogImpl {
  private controller: LoadingScreenController | null = null;

  show(): void {
    if (this.controller) {
      this.controller.update();
      return;
    }
    this.controller = this.showOverlay();
  }

  hide(): void {
    this.controller?.close();
    this.controller = null;
  }

  get isShown(): boolean {
    return this.controller !== null;
  }

  /** Inserts a new overlay entry; used by `show` only. */
  showOverlay(): LoadingScreenController {
    const id = OverlayStore.addLoading();
    return {
      close: () => {
        OverlayStore.removeLoading(id);
        return true;
      },
      update: () => true,
    };
  }
}

export const LoadingDialog = new LoadingDialogImpl();
