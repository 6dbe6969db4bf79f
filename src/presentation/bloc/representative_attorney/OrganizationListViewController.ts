import type { Organization } from "../../../domain/entity/attorney/Organization";
import { TextEditingController } from "../../widget/form/TextEditingController";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** How long after a tap on "Digər" the list marks the text stale and scrolls to the name field. */
export const OTHER_TAP_DELAY_MS = 100;

/** What the organisation list does outside itself. */
export interface OrganizationListHooks {
  /** The act text must be fetched again. */
  readonly markStale: () => void;
  readonly scrollToEnd: () => void;
  readonly showWarning: () => void;
}

/**
 * The organisation step's choice: the ticked organisations, "Digər" and its typed name. The wizard
 * reads it at Next; the step's view draws it and reports the taps.
 */
export class OrganizationListViewController {
  private readonly ticked: Organization[] = [];
  /** Bumped whenever the ticks change, so the rows redraw. */
  readonly ticks = new ValueNotifier(0);
  readonly other = new ValueNotifier(false);
  readonly otherName = new TextEditingController();

  constructor(private readonly hooks: OrganizationListHooks) {}

  get selectedOrganizations(): readonly Organization[] {
    return this.ticked;
  }

  get otherOrganizationSelected(): boolean {
    return this.other.value;
  }

  /** The typed name without surrounding blanks, or nothing while "Digər" is not ticked. */
  otherOrganizationName(): string | null {
    return this.other.value ? this.otherName.text.trim() : null;
  }

  readonly showWarning = (): void => this.hooks.showWarning();

  isTicked(organization: Organization): boolean {
    return this.ticked.some((one) => one.id === organization.id);
  }

  toggle(organization: Organization): void {
    const index = this.ticked.findIndex((one) => one.id === organization.id);
    if (index >= 0) this.ticked.splice(index, 1);
    else this.ticked.push(organization);
    this.ticks.value += 1;
    this.hooks.markStale();
  }

  /** A change of the search text: what was ticked may no longer be shown, so nothing stays ticked. */
  searchChanged(): void {
    if (this.ticked.length === 0) return;
    this.ticked.length = 0;
    this.ticks.value += 1;
  }

  toggleOther(): void {
    this.other.value = !this.other.value;
    setTimeout(() => {
      this.hooks.markStale();
      this.hooks.scrollToEnd();
    }, OTHER_TAP_DELAY_MS);
  }
}
