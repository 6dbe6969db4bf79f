import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { ResidentialAreaRegistrationApplicationDataHolder } from "../../../domain/entity/application/holder/ResidentialAreaRegistrationApplicationDataHolder";
import { ResidentialAreaRegistrationRequest } from "../../../domain/entity/application/request/ResidentialAreaRegistrationRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { PickedFile } from "../../../domain/entity/PickedFile";
import type {
  ResidentialAreaRegistrationDataViewController,
  ResidentialAreaRegistrationForeignPersonViewController,
} from "./PersonListViewController";

type H = ResidentialAreaRegistrationApplicationDataHolder;

/** A citizen of the Republic of Azerbaijan; any other value is a foreign or stateless person. */
export const CITIZEN = 0;
export const FOREIGNER = 1;

/** The first step: whom the dwelling takes. */
export interface ResidentialAreaRegistrationChoiceCitizenshipViewController {
  /** Null until a row is chosen. */
  chosenType: number | null;
  readonly warn: () => void;
}

/** The property step: its address and ownership documents. */
export interface ResidentialAreaRegistrationPropertyDocumentViewController {
  files: readonly PickedFile[];
  /** Trimmed; null until the first validation. */
  address: string | null;
  /** Runs the address's and the attachment's checks, both, so both show their messages. */
  readonly validate: () => boolean;
}

/** The person views of the second page, each replaced by the next view made: not set-once slots. */
export interface PersonViewControllers {
  citizen: ResidentialAreaRegistrationDataViewController | null;
  foreign: ResidentialAreaRegistrationForeignPersonViewController | null;
}

/** What a step's Next leads to: the holder to keep and the step to go to, or staying where it is. */
export type StepOutcome = { readonly holder: H; readonly next: P } | null;

/** The second page's kind, which follows the citizenship. */
export function personStepOf(foreignerTypeId: number): P {
  return foreignerTypeId === CITIZEN
    ? P.areaRegistrationApplicationPersonReceiving
    : P.areaRegistrationApplicationPersonReceivingForeign;
}

export function takeCitizenship(
  controller: ResidentialAreaRegistrationChoiceCitizenshipViewController,
  holder: H,
): StepOutcome {
  const chosen = controller.chosenType;
  if (chosen === null) {
    controller.warn();
    return null;
  }
  return { holder: holder.copyWith({ foreignerTypeId: chosen }), next: personStepOf(chosen) };
}

/** A found citizen as the consent carries them: the full name shown, the card sent, no country. */
export function citizenEntry(person: PersonByPin): ResidentialAreaRegistrationRequest {
  const fullName = [person.surname, person.name, person.middleName].join(" ");
  return new ResidentialAreaRegistrationRequest(person.pinCode, person.serial, fullName, "");
}

/**
 * The person page, by the view the holder's citizenship shows; the holder keeps a read-only copy of
 * its list, which the step's later changes do not touch.
 */
export function takePersons(step: P, views: PersonViewControllers, holder: H): StepOutcome {
  const next = P.areaRegistrationApplicationPropertyDocument;
  if (step !== personStepOf(holder.foreignerTypeId)) return null;
  if (holder.foreignerTypeId === CITIZEN) {
    const citizens = views.citizen;
    if (!citizens?.nextValidation()) return null;
    return { holder: holder.copyWith({ persons: Object.freeze(citizens.persons.map(citizenEntry)) }), next };
  }
  const foreigners = views.foreign;
  if (!foreigners?.nextValidation()) return null;
  return { holder: holder.copyWith({ persons: Object.freeze([...foreigners.persons]) }), next };
}

export function takeProperty(
  controller: ResidentialAreaRegistrationPropertyDocumentViewController,
  holder: H,
): StepOutcome {
  if (!controller.validate()) return null;
  return {
    holder: holder.copyWith({
      propertyAddress: controller.address ?? "",
      files: Object.freeze([...controller.files]),
    }),
    next: P.areaRegistrationApplicationContent,
  };
}

/** The person page's place in the wizard. */
const PERSON_PAGE = 1;

/** Back onto the person page (from the property) lands on the kind the holder's citizenship gives. */
export function backStepOf(index: number, holder: H): P | null {
  return index === PERSON_PAGE ? personStepOf(holder.foreignerTypeId) : null;
}

/** What the consent's text is made from, or null before any person was taken. */
export function registrationTextQuery(holder: H) {
  if (holder.persons === null) return null;
  return {
    persons: holder.persons,
    foreignerTypeId: holder.foreignerTypeId,
    propertyAddress: holder.propertyAddress ?? "",
  };
}
