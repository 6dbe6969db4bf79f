/*
 * Maps the numeric status id sent by the server to one shared object holding its name and chip
 * colours. The class creates its instances once, while it is being evaluated, and lists them in
 * `values`, which both the lookup by id and the position getter search. Because no further
 * instances can be made from outside, two statuses may be compared with `===`.
 */
import { AppColors } from "../theme/AppColors";

/** Chip colours of a status: background, and the border and text. */
export interface StatusColors {
  readonly background: string;
  readonly foreground: string;
}

/**
 * Must stay above the class: the static fields read it while the class is evaluated, and a `const`
 * declared later would throw at that moment. Statuses of one colour group share the same object.
 */
const chips = {
  payment: { background: AppColors.statusPayment, foreground: AppColors.statusPaymentText },
  negative: { background: AppColors.statusNegative, foreground: AppColors.statusNegativeText },
  positive: { background: AppColors.statusPositive, foreground: AppColors.statusPositiveText },
  progress: { background: AppColors.statusProgress, foreground: AppColors.statusProgressText },
} as const satisfies Record<string, StatusColors>;

/** Document statuses by the server's status id. */
export class Status {
  /**
   * The first argument repeats the field's name because `toString` prints it; rename both
   * together. The number is the server's id and has no relation to the position in `values`.
   */
  static readonly mustPayment = new Status("mustPayment", 15, chips.payment);
  static readonly rejected = new Status("rejected", 17, chips.negative);
  static readonly itinerantRejected = new Status("itinerantRejected", 19, chips.negative);
  static readonly confirmed = new Status("confirmed", 4, chips.positive);
  static readonly authority = new Status("authority", 42, chips.negative);
  static readonly canceled = new Status("canceled", 10, chips.negative);
  static readonly expired = new Status("expired", 14, chips.negative);
  static readonly processing = new Status("processing", 9, chips.progress);
  static readonly accepted = new Status("accepted", 12, chips.progress);
  static readonly sentForConfirmation = new Status("sentForConfirmation", 3, chips.progress);
  static readonly pool = new Status("pool", 18, chips.progress);
  static readonly newDocument = new Status("newDocument", 1, chips.negative);
  static readonly archive = new Status("archive", 13, chips.negative);
  static readonly partiallyTerminated = new Status("partiallyTerminated", 21, chips.negative);
  static readonly contractSentForAgreement = new Status("contractSentForAgreement", 23, chips.progress);
  static readonly needEdit = new Status("needEdit", 51, chips.progress);
  static readonly contractAgreed = new Status("contractAgreed", 40, chips.positive);
  static readonly translationConsentWasRefused = new Status(
    "translationConsentWasRefused",
    41,
    chips.negative,
  );
  static readonly translationRefused = new Status("translationRefused", 48, chips.negative);
  static readonly translated = new Status("translated", 49, chips.positive);
  static readonly contractVideoNeeded = new Status("contractVideoNeeded", 53, chips.negative);
  static readonly itinerantOrderCancelled = new Status("itinerantOrderCancelled", 66, chips.negative);
  static readonly itinerantOrderExecuted = new Status("itinerantOrderExecuted", 65, chips.positive);

  /**
   * Has to follow the members, since static fields are initialised from top to bottom and earlier
   * references would be undefined. A status declared above but left out of this list would make
   * `fromValue` throw for its id and give an `index` of -1.
   */
  static readonly values: readonly Status[] = [
    Status.mustPayment,
    Status.rejected,
    Status.itinerantRejected,
    Status.confirmed,
    Status.authority,
    Status.canceled,
    Status.expired,
    Status.processing,
    Status.accepted,
    Status.sentForConfirmation,
    Status.pool,
    Status.newDocument,
    Status.archive,
    Status.partiallyTerminated,
    Status.contractSentForAgreement,
    Status.needEdit,
    Status.contractAgreed,
    Status.translationConsentWasRefused,
    Status.translationRefused,
    Status.translated,
    Status.contractVideoNeeded,
    Status.itinerantOrderCancelled,
    Status.itinerantOrderExecuted,
  ];

  private constructor(
    readonly name: string,
    readonly statusId: number,
    readonly colors: StatusColors,
  ) {}

  /**
   * Zero-based position in `values`, not the server id: `mustPayment` has id 15 but index 0, and
   * `itinerantOrderExecuted` has id 65 but index 22.
   */
  get index(): number {
    return Status.values.indexOf(this);
  }

  /** The status with that server id; an unknown id is a fault of the answer and throws. */
  static fromValue(statusId: number): Status {
    // Returns the first match, so ids must stay unique; with a duplicate, the later status could
    // not be reached by id. For 42 the search passes four entries and stops at `authority`.
    const status = Status.values.find((candidate) => candidate.statusId === statusId);
    if (!status) throw new RangeError(`Invalid status value: ${statusId}`);
    return status;
  }

  toString(): string {
    return `Status.${this.name}`;
  }
}
