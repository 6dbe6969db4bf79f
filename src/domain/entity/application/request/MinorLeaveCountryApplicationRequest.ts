import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { MinorLeaveCountryApplicationDataHolder } from "../holder/MinorLeaveCountryApplicationDataHolder";
import type { MinorUser } from "./MinorUser";

/** The consent for minors to leave the country. */
export class MinorLeaveCountryApplicationRequest extends BaseRequest {
  /** The applicant: the stored person's FIN. */
  signatureConfirmedPersonPin: string | null = null;
  minors: readonly MinorUser[] | null = null;
  travelsIndependently: boolean | null = null;
  /** Set only when the wizard holds a non-empty FIN. */
  accompanyingPersonPin: string | null = null;
  /** Ids of the chosen countries, in the chosen order. */
  countries: readonly number[] | null = null;
  /** End of validity; sent as local time without zone. */
  expireDate: Date | null = null;
  untilAdulthood: boolean | null = null;
  /** The accompanying person was found by passport (else by identity card). */
  withPassportAccomp: boolean | null = null;
  answers: readonly AnswerRequest[] | null = null;
  /** The server's object type of this consent. */
  readonly objectTypeId = 4;

  /** The request of `base`'s record, signed by `fin` and filled from the wizard's answers. */
  static fromHolder(
    base: BaseRequest,
    fin: string,
    holder: MinorLeaveCountryApplicationDataHolder,
  ): MinorLeaveCountryApplicationRequest {
    const request = base.to(MinorLeaveCountryApplicationRequest);
    request.signatureConfirmedPersonPin = fin;
    request.minors = holder.minors;
    request.travelsIndependently = holder.isTravelAlone;
    request.accompanyingPersonPin = holder.accompanyingPin ? holder.accompanyingPin : null;
    // An empty list is the consent for any foreign country.
    request.countries = (holder.countries ?? []).map((country) => country.id);
    request.expireDate = holder.expireDate;
    request.untilAdulthood = holder.untilAdulthood;
    // Sent also when the minors travel alone: the last accepted person's document, else false.
    request.withPassportAccomp = holder.withPassportAccompanying;
    request.answers = holder.answers;
    return request;
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      signatureConfirmedPersonPin: this.signatureConfirmedPersonPin,
      minors: this.minors?.map((minor) => minor.toJson()) ?? null,
      travelsIndependently: this.travelsIndependently,
      accompanyingPersonPin: this.accompanyingPersonPin,
      countries: this.countries,
      expireDate: localDateTimeText(this.expireDate),
      untilAdulthood: this.untilAdulthood,
      withPassportAccomp: this.withPassportAccomp,
      answers: answersJson(this.answers),
      objectTypeId: this.objectTypeId,
    });
  }
}
