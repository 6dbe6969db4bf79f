/**
 * Describes a person named in a document by six nullable texts and compares two such persons by
 * content. Unlike a constructor with defaults, this one takes the complete set, so a caller has to
 * pass null for what is unknown.
 */
export interface ParticipantFields {
  readonly name: string | null;
  readonly surname: string | null;
  readonly middleName: string | null;
  readonly pin: string | null;
  readonly lawyerRegisterNumber: string | null;
  readonly drivingLicenseNumber: string | null;
}

/** A person named in a document; the documents search matches on all six texts. */
export class Participant implements ParticipantFields {
  readonly name: string | null;
  readonly surname: string | null;
  readonly middleName: string | null;
  readonly pin: string | null;
  readonly lawyerRegisterNumber: string | null;
  readonly drivingLicenseNumber: string | null;

  constructor(fields: ParticipantFields) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.middleName = fields.middleName;
    this.pin = fields.pin;
    this.lawyerRegisterNumber = fields.lawyerRegisterNumber;
    this.drivingLicenseNumber = fields.drivingLicenseNumber;
  }

  /**
   * There is no id to compare, so two entries with the same six texts count as equal, and null
   * matches null. A field added to the class must be added here too.
   */
  equals(other: Participant): boolean {
    return (
      this.name === other.name &&
      this.surname === other.surname &&
      this.middleName === other.middleName &&
      this.pin === other.pin &&
      this.lawyerRegisterNumber === other.lawyerRegisterNumber &&
      this.drivingLicenseNumber === other.drivingLicenseNumber
    );
  }
}
