import type { PersonByPin } from "../../../../domain/entity/PersonByPin";

/** Surname, name and patronymic, as the confirmation cards write a person. */
export function fullNameOf(person: PersonByPin): string {
  return [person.surname, person.name, person.middleName].join(" ");
}
