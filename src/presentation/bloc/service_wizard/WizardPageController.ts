import { ValueNotifier } from "../../widget/ValueNotifier";

/** Drives the wizard's page view; the user cannot swipe it, only code moves it. */
export class WizardPageController {
  readonly page = new ValueNotifier(0);

  jumpToPage(index: number): void {
    this.page.value = index;
  }
}
