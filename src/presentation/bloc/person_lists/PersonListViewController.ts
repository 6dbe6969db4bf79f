import { ResidentialAreaRegistrationRequest } from "../../../domain/entity/application/request/ResidentialAreaRegistrationRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { minorRefusal, type TravellerRefusal } from "../minor_travel/traveller";

/** What Next on a person list may warn of: nobody added, or a further person left half entered. */
export type PersonListWarning = "emptyList" | "openForm";

export interface PersonListHooks {
  /** Validates the entry form; its fields show their messages. */
  readonly validateForm: () => boolean;
  /** Empties the entry form; a search member also returns its search to the initial state. */
  readonly clearForm: () => void;
  readonly warn: (warning: PersonListWarning) => void;
}

/**
 * A step's list of persons with its entry form: the list grows by the form, each row can be deleted,
 * and the form folds away under the list once someone was added.
 */
export class PersonListViewController<T> {
  /** In the order of adding; the step appends and removes in place. */
  readonly persons: T[] = [];
  /** Set while the entry form is folded away. */
  readonly formClosed = new ValueNotifier(false);
  readonly addedCount = new ValueNotifier(0);

  constructor(protected readonly hooks: PersonListHooks) {}

  /** Whether the step may be left; otherwise a field or a dialog has said why. */
  readonly nextValidation = (): boolean => {
    if (this.persons.length > 0 && this.formClosed.value) return true;
    if (!this.hooks.validateForm()) return false;
    this.hooks.warn(this.persons.length === 0 ? "emptyList" : "openForm");
    return false;
  };

  protected append(person: T): void {
    this.persons.push(person);
    this.hooks.clearForm();
    this.formClosed.value = true;
    this.addedCount.value = this.persons.length;
  }

  removeAt(index: number): void {
    this.persons.splice(index, 1);
    this.addedCount.value = this.persons.length;
    if (this.persons.length === 0) this.formClosed.value = false;
  }

  openForm(): void {
    this.formClosed.value = false;
  }

  /** The close mark over a reopened form: the form goes, and what it held with it. */
  closeForm(): void {
    this.formClosed.value = true;
    this.hooks.clearForm();
  }
}

/** Why a found person may not join the list, in the order the checks run; null to add. */
export function listedPersonRefusal(
  person: PersonByPin,
  ownFin: string | null,
  listed: readonly PersonByPin[],
  minorsOnly: boolean,
): TravellerRefusal | null {
  // The server's age counts only where the list takes minors alone.
  const judged = { fin: person.pinCode, age: minorsOnly ? person.age : null };
  return minorRefusal(
    judged,
    ownFin,
    listed.map((entry) => entry.pinCode),
  );
}

export interface PersonSearchHooks extends PersonListHooks {
  readonly ownFin: () => string | null;
  readonly refuse: (refusal: TravellerRefusal) => void;
}

/** A list of persons found by FIN and identity card. */
export class PersonSearchListController extends PersonListViewController<PersonByPin> {
  constructor(
    protected override readonly hooks: PersonSearchHooks,
    /** Refuses a person the server reports as 18 or older. */
    private readonly minorsOnly: boolean,
  ) {
    super(hooks);
  }

  /** Adds the found person, or shows why not; true when added. */
  take(person: PersonByPin): boolean {
    const refusal = listedPersonRefusal(person, this.hooks.ownFin(), this.persons, this.minorsOnly);
    if (refusal !== null) {
      this.hooks.refuse(refusal);
      return false;
    }
    this.append(person);
    return true;
  }
}

/** The citizens to register at the dwelling. */
export class ResidentialAreaRegistrationDataViewController extends PersonSearchListController {
  constructor(hooks: PersonSearchHooks) {
    super(hooks, false);
  }
}

/** The minors who are to get a passport. */
export class MinorCitizenPassportApplicationMinorDataViewController extends PersonSearchListController {
  constructor(hooks: PersonSearchHooks) {
    super(hooks, true);
  }
}

/**
 * A foreign or stateless person as the server takes them: the given name also in `pin`, the surname
 * also in `docNumber`, both as typed.
 */
export function foreignEntry(
  name: string,
  surname: string,
  countryId: number,
): ResidentialAreaRegistrationRequest {
  return new ResidentialAreaRegistrationRequest(name, surname, name, surname, countryId);
}

/** The foreign or stateless persons to register at the dwelling, entered by name and country. */
export class ResidentialAreaRegistrationForeignPersonViewController extends PersonListViewController<ResidentialAreaRegistrationRequest> {
  /**
   * Adds the typed person once the form's checks pass, so that no entry goes out without a name or a
   * country; true when added.
   */
  add(name: string, surname: string, countryId: number): boolean {
    if (!this.hooks.validateForm()) return false;
    this.append(foreignEntry(name, surname, countryId));
    return true;
  }
}
