/** A notary office of the office search. */
export class NotaryListResponse {
  constructor(
    /** The office code, the argument of the office details call. */
    readonly code: string,
    readonly name: string,
    /** Latitude as decimal text. */
    readonly lat: string | null,
    /** Longitude as decimal text. */
    readonly long: string | null,
    readonly id: number | null,
  ) {}
}
