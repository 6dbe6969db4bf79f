export interface PersonByPinFields {
  age: number;
  name: string;
  surname: string;
  middleName: string;
  /** As the server sends it; not parsed. */
  birthDate: string;
  /** The person's FIN. */
  pinCode: string;
  docSerial: string;
  docNumber: string;
}

/** A person found by FIN and identity card. */
export class PersonByPin implements PersonByPinFields {
  readonly age: number;
  readonly name: string;
  readonly surname: string;
  readonly middleName: string;
  readonly birthDate: string;
  readonly pinCode: string;
  readonly docSerial: string;
  readonly docNumber: string;

  constructor(fields: PersonByPinFields) {
    this.age = fields.age;
    this.name = fields.name;
    this.surname = fields.surname;
    this.middleName = fields.middleName;
    this.birthDate = fields.birthDate;
    this.pinCode = fields.pinCode;
    this.docSerial = fields.docSerial;
    this.docNumber = fields.docNumber;
  }

  /** The card's series followed directly by its number. */
  get serial(): string {
    return `${this.docSerial}${this.docNumber}`;
  }

  /** Same age and names; the FIN and the card do not count. */
  equals(other: PersonByPin): boolean {
    return (
      this.age === other.age &&
      this.name === other.name &&
      this.surname === other.surname &&
      this.middleName === other.middleName
    );
  }
}
