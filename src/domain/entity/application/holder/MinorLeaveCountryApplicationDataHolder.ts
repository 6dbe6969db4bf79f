/*
 * Collects the answers of a wizard in a read-only record. The constructor fills absent fields with
 * the starting values; `copyWith` merges changes over the present values through `copyKeeping` and
 * hands the result to the constructor again. Each change therefore gives a new holder and leaves
 * the old one as it was.
 */
import type { TravelDocumentType } from "../../../../core/enums/TravelDocumentType";
import type { AnswerRequest } from "../../AnswerRequest";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { Country } from "../Country";
import type { MinorUser } from "../request/MinorUser";

export interface MinorLeaveCountryApplicationData {
  travelDocumentType: TravelDocumentType | null;
  minors: readonly MinorUser[] | null;
  isTravelAlone: boolean;
  accompanyingName: string | null;
  accompanyingPin: string | null;
  withPassportAccompanying: boolean;
  countries: readonly Country[] | null;
  expireDate: Date | null;
  untilAdulthood: boolean | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
}

/** The answers of the wizard of the consent for minors to leave the country. */
export class MinorLeaveCountryApplicationDataHolder implements MinorLeaveCountryApplicationData {
  /** `idCard` when any added minor was found by identity card, else `passport`. */
  readonly travelDocumentType: TravelDocumentType | null;
  readonly minors: readonly MinorUser[] | null;
  readonly isTravelAlone: boolean;
  /** "" when the minors travel alone. */
  readonly accompanyingName: string | null;
  /** "" when the minors travel alone; sent only when not empty. */
  readonly accompanyingPin: string | null;
  readonly withPassportAccompanying: boolean;
  readonly countries: readonly Country[] | null;
  readonly expireDate: Date | null;
  /**
   * Null until answered, so "not answered" and "no" stay apart, unlike the flags that start as
   * true or false.
   */
  readonly untilAdulthood: boolean | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;

  constructor(fields: Partial<MinorLeaveCountryApplicationData> = {}) {
    this.travelDocumentType = fields.travelDocumentType ?? null;
    this.minors = fields.minors ?? null;
    // This flag starts as true, so `??` matters: with `||` an explicit false would turn back into
    // true.
    this.isTravelAlone = fields.isTravelAlone ?? true;
    this.accompanyingName = fields.accompanyingName ?? null;
    this.accompanyingPin = fields.accompanyingPin ?? null;
    this.withPassportAccompanying = fields.withPassportAccompanying ?? false;
    this.countries = fields.countries ?? null;
    this.expireDate = fields.expireDate ?? null;
    this.untilAdulthood = fields.untilAdulthood ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
  }

  /**
   * Null or undefined in `changes` keeps the present value, so a field cannot be set back to null
   * here; "" empties a text and [] a list.
   */
  copyWith(changes: CopyArgs<MinorLeaveCountryApplicationData>): MinorLeaveCountryApplicationDataHolder {
    return new MinorLeaveCountryApplicationDataHolder(
      copyKeeping<MinorLeaveCountryApplicationData>(this, changes),
    );
  }
}
