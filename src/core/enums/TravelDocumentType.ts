/** The travel document of a minor leaving the country. */
export class TravelDocumentType {
  static readonly idCard = new TravelDocumentType("idCard");
  static readonly passport = new TravelDocumentType("passport");

  static readonly values: readonly TravelDocumentType[] = [
    TravelDocumentType.idCard,
    TravelDocumentType.passport,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `TravelDocumentType.${this.name}`;
  }
}
