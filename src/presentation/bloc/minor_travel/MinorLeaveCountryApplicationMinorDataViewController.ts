import type { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { MinorUser } from "../../../domain/entity/application/request/MinorUser";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { minorRefusal, type Traveller, type TravellerRefusal, travelDocumentTypeOf } from "./traveller";

/** What Next on the minor step may warn of. */
export type MinorStepWarning = "noDocumentKind" | "noMinor" | "pendingEntry";

export interface MinorDataHooks {
  readonly ownFin: () => string | null;
  /** Validates the add form; its fields show their messages. */
  readonly validateForm: () => boolean;
  /** Empties the FIN and card-number fields. */
  readonly clearFields: () => void;
  /** Returns the search to its initial state. */
  readonly clearUser: () => void;
  readonly warn: (warning: MinorStepWarning) => void;
  readonly refuse: (refusal: TravellerRefusal) => void;
}

/** The minor step: the added minors, the add form and the checks that Next runs. */
export class MinorLeaveCountryApplicationMinorDataViewController {
  travelDocumentType: TravelDocumentType | null = null;
  private readonly added: MinorUser[] = [];
  readonly documentKind = new ValueNotifier<TravelDocumentType | null>(null);
  /** Set while the add form is closed. */
  readonly formClosed = new ValueNotifier(false);
  readonly minorCount = new ValueNotifier(0);

  constructor(private readonly hooks: MinorDataHooks) {}

  /** In adding order. */
  get minors(): readonly MinorUser[] {
    return this.added;
  }

  /** Adds the found person as a minor, or shows why not; true when added. */
  select(traveller: Traveller): boolean {
    const refusal = minorRefusal(
      traveller,
      this.hooks.ownFin(),
      this.added.map((minor) => minor.pin),
    );
    if (refusal !== null) {
      this.hooks.refuse(refusal);
      return false;
    }
    this.added.push(new MinorUser(traveller.displayName, traveller.fin, traveller.byPassport));
    this.documentKind.value = null;
    this.travelDocumentType = travelDocumentTypeOf(this.added);
    this.hooks.clearFields();
    // Through open, so that every listener sees the form close.
    this.formClosed.value = false;
    this.formClosed.value = true;
    this.minorCount.value = this.added.length;
    this.hooks.clearUser();
    return true;
  }

  deleteItem(index: number): void {
    this.added.splice(index, 1);
    this.minorCount.value = this.added.length;
    if (this.added.length === 0) this.formClosed.value = false;
    this.travelDocumentType = travelDocumentTypeOf(this.added);
  }

  openForm(): void {
    this.formClosed.value = false;
  }

  /** The close mark of the add form: the form and its result go, the kind is unchosen. */
  closeForm(): void {
    this.formClosed.value = true;
    this.hooks.clearFields();
    this.hooks.clearUser();
    this.documentKind.value = null;
  }

  /** Whether the step may be left; otherwise it has said why. */
  validate(): boolean {
    if (this.added.length > 0 && this.formClosed.value) return true;
    if (this.documentKind.value === null) {
      this.hooks.warn("noDocumentKind");
      return false;
    }
    if (!this.hooks.validateForm()) return false;
    this.hooks.warn(this.added.length === 0 ? "noMinor" : "pendingEntry");
    return false;
  }
}
