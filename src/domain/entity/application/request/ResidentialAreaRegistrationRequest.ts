export type ResidentialAreaRegistrationRequestJson = {
  pin: string;
  docNumber: string;
  name: string | null;
  surname: string | null;
  countryId: number | null;
};

/**
 * One person to register. A citizen carries the FIN and the card's series and number; a foreign person
 * carries the typed given name in `pin` and `name`, the surname in `docNumber` and `surname`, and a country.
 */
export class ResidentialAreaRegistrationRequest {
  constructor(
    readonly pin: string,
    readonly docNumber: string,
    readonly name: string,
    readonly surname: string,
    readonly countryId: number | null = null,
  ) {}

  /** All five keys always; the names go only with a country (a citizen's are shown, not sent). */
  toJson(): ResidentialAreaRegistrationRequestJson {
    const foreign = this.countryId !== null;
    return {
      pin: this.pin,
      docNumber: this.docNumber,
      name: foreign ? this.name : null,
      surname: foreign ? this.surname : null,
      countryId: this.countryId,
    };
  }
}
