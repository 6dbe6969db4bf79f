import type { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { ValueNotifier } from "../../widget/ValueNotifier";

/** The controllers that the shared step views hand to the wizard; services add their own. */
export interface PersonSearchController {
  readonly search: () => void;
  /** Empty until a person is accepted. */
  readonly selectedPerson: ValueNotifier<PersonByPin | null>;
}

export interface ValidityPeriodController {
  readonly selectedDate: () => Date | null;
  readonly canTransfer: () => boolean;
}

export interface AdditionalInfoController {
  /** The answers, or null when the view refused them and showed why. */
  readonly validate: () => readonly AnswerRequest[] | null;
}

export interface InfoAccuracyController {
  readonly nudge: () => void;
  confirmed: boolean;
}

export interface VideoRecordController {
  readonly record: () => void;
  readonly upload: () => void;
  readonly reset: () => void;
  recorded: boolean;
  readonly uploaded: ValueNotifier<boolean>;
  readonly hasVideo: ValueNotifier<boolean>;
}
