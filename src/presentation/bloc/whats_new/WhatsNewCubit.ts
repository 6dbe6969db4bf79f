import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { Cubit } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";

/** The marker stored once the what's-new pages were finished. */
export const WHATS_NEW_SEEN = 1;

/** The what's-new pages. */
export const WHATS_NEW_PAGE_COUNT = 2;

/** The what's-new pages: which one is shown (its state), and the marker stored when they are finished. */
export class WhatsNewCubit extends Cubit<number> {
  constructor(private readonly store: Pick<PreferenceStore, "setInt">) {
    super(0);
  }

  get isLastPage(): boolean {
    return this.state >= WHATS_NEW_PAGE_COUNT - 1;
  }

  /** A swipe to another page. */
  showPage(index: number): void {
    this.emit(index);
  }

  /** The button: the next page, or on the last one the marker; true when the pages are finished. */
  next(): boolean {
    if (!this.isLastPage) {
      this.emit(this.state + 1);
      return false;
    }
    this.store.setInt(PrefKeys.whatsNewVersionName, WHATS_NEW_SEEN);
    return true;
  }
}

export const WhatsNewCubitToken = new Token<WhatsNewCubit>("WhatsNewCubit");
