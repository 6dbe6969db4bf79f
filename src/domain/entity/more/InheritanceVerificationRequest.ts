export type InheritanceVerificationJson = {
  name: string | null;
  surname: string | null;
  middleName: string | null;
  /** Date of death, dd.MM.yyyy. */
  dod: string | null;
};

/** The inheritance check of a deceased person, names as the page upper-cased them. */
export class InheritanceVerificationRequest {
  constructor(
    readonly name: string | null,
    readonly surname: string | null,
    readonly middleName: string | null,
    readonly dod: string | null,
  ) {}

  toJson(): InheritanceVerificationJson {
    return { name: this.name, surname: this.surname, middleName: this.middleName, dod: this.dod };
  }
}
