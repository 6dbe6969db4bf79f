/** The inheritance case found for a deceased person; the field names follow the server's keys. */
export class InheritanceVerificationResponse {
  constructor(
    /** The deceased person's name. */
    readonly persoNName: string | null,
    /** Date of death, as the server writes it. */
    readonly dod: string | null,
    /** Date of the inheritance case, as the server writes it. */
    readonly actioNDate: string | null,
    /** The notary office that holds the case. */
    readonly officEName: string | null,
  ) {}
}
