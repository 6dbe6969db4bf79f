/*
 * Carries the inheritance attorney wizard's answers from step to step as an immutable value. A
 * step calls `copyWith` with what changed and goes on with the returned holder; the constructor
 * supplies null or false for fields that were not given.
 */
import type { AnswerRequest } from "../../AnswerRequest";
import type { PersonByPin } from "../../PersonByPin";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";

export interface InheritanceAttorneyData {
  person: PersonByPin | null;
  attorneyText: string | null;
  attorneyEditableText: string | null;
  isTextEdited: boolean;
  expireDate: Date | null;
  canTransferAuthority: boolean | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
  /**
   * Kept apart from the two texts, so a change of an earlier answer can mark them as outdated
   * without clearing them.
   */
  contentLoaded: boolean;
}

/**
 * The answers of the inheritance attorney wizard. The act reads as `attorneyText` followed directly
 * by `attorneyEditableText`; only the second part can be edited.
 */
export class InheritanceAttorneyDataHolder implements InheritanceAttorneyData {
  readonly person: PersonByPin | null;
  readonly attorneyText: string | null;
  readonly attorneyEditableText: string | null;
  readonly isTextEdited: boolean;
  readonly expireDate: Date | null;
  readonly canTransferAuthority: boolean | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;
  /** Decides when the content step must fetch its act text again. */
  readonly contentLoaded: boolean;

  /**
   * Null and undefined both end up as the default, so the fields are never undefined and readers
   * need to test for null alone.
   */
  constructor(fields: Partial<InheritanceAttorneyData> = {}) {
    this.person = fields.person ?? null;
    this.attorneyText = fields.attorneyText ?? null;
    this.attorneyEditableText = fields.attorneyEditableText ?? null;
    this.isTextEdited = fields.isTextEdited ?? false;
    this.expireDate = fields.expireDate ?? null;
    this.canTransferAuthority = fields.canTransferAuthority ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
    this.contentLoaded = fields.contentLoaded ?? false;
  }

  /**
   * The result must be used, as the current holder does not change. Null keeps a stored value, so
   * a set `expireDate` can be replaced by another date but not removed here.
   */
  copyWith(changes: CopyArgs<InheritanceAttorneyData>): InheritanceAttorneyDataHolder {
    return new InheritanceAttorneyDataHolder(copyKeeping<InheritanceAttorneyData>(this, changes));
  }
}
