import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { Cubit } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";

/** The introduction pages. */
export const ONBOARDING_PAGE_COUNT = 3;

/** The introduction pages: which one is shown (its state), and the flag that they were seen. */
export class OnboardingCubit extends Cubit<number> {
  constructor(private readonly store: Pick<PreferenceStore, "setBool">) {
    super(0);
  }

  /** Stored at once: whoever leaves on the first page has still seen onboarding. */
  opened(): void {
    this.store.setBool(PrefKeys.thereIsOnboarding, true);
  }

  /** A swipe to another page. */
  showPage(index: number): void {
    this.emit(index);
  }

  /** The button: the next page; true on the last one, where it leads on to the login page. */
  next(): boolean {
    if (this.state >= ONBOARDING_PAGE_COUNT - 1) return true;
    this.emit(this.state + 1);
    return false;
  }
}

export const OnboardingCubitToken = new Token<OnboardingCubit>("OnboardingCubit");
