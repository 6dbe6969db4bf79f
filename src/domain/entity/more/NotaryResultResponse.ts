/**
 * Holds what the office details call tells about a notary office, as nullable texts. The
 * constructor accepts any subset of the fields and fills the rest with null, so code that shows
 * the details has only null to test for, not undefined as well.
 */
export interface NotaryResultResponseFields {
  officeName: string | null;
  /** The notaries of the office. */
  officers: string | null;
  /** The office's address (the server's spelling). */
  legalAdress: string | null;
  phones: string | null;
  workingDays: string | null;
  workingHours: string | null;
  noWorkingDays: string | null;
  noWorkingHours: string | null;
  email: string | null;
  url: string | null;
}

/** The details of one notary office; every field may be absent. */
export class NotaryResultResponse implements NotaryResultResponseFields {
  readonly officeName: string | null;
  readonly officers: string | null;
  readonly legalAdress: string | null;
  readonly phones: string | null;
  readonly workingDays: string | null;
  readonly workingHours: string | null;
  readonly noWorkingDays: string | null;
  readonly noWorkingHours: string | null;
  readonly email: string | null;
  readonly url: string | null;

  /**
   * With no argument it builds a record whose fields are all null. Only null and undefined are
   * replaced, so an empty text is kept and is not the same as an absent one.
   */
  constructor(fields: Partial<NotaryResultResponseFields> = {}) {
    this.officeName = fields.officeName ?? null;
    this.officers = fields.officers ?? null;
    this.legalAdress = fields.legalAdress ?? null;
    this.phones = fields.phones ?? null;
    this.workingDays = fields.workingDays ?? null;
    this.workingHours = fields.workingHours ?? null;
    this.noWorkingDays = fields.noWorkingDays ?? null;
    this.noWorkingHours = fields.noWorkingHours ?? null;
    this.email = fields.email ?? null;
    this.url = fields.url ?? null;
  }
}
