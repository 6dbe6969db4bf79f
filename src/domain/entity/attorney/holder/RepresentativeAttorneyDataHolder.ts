/*
 * Keeps the state of one wizard run as a read-only value, so a changed answer means a new holder
 * rather than a write into the old one. `copyWith` merges the changes with the current fields
 * through `copyKeeping`, and the constructor turns the merged fields into the next holder, filling
 * gaps with null or false. Objects that were not changed are shared between the old holder and the
 * new one.
 */
import type { AnswerRequest } from "../../AnswerRequest";
import type { PersonByPin } from "../../PersonByPin";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { Organization } from "../Organization";

export interface RepresentativeAttorneyData {
  person: PersonByPin | null;
  organizations: readonly Organization[] | null;
  otherOrganizationNames: string | null;
  otherOrganizationSelected: boolean;
  attorneyText: string | null;
  attorneyEditableText: string | null;
  isTextEdited: boolean;
  expireDate: Date | null;
  canTransferAuthority: boolean | null;
  duplicateCanTransferToPerson: boolean | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
  contentLoaded: boolean;
}

/**
 * The answers of the representative attorney wizard. The act reads as `attorneyText` followed
 * directly by `attorneyEditableText`; only the second part can be edited. `otherOrganizationNames`
 * is "" when no other organisation is named.
 */
export class RepresentativeAttorneyDataHolder implements RepresentativeAttorneyData {
  readonly person: PersonByPin | null;
  readonly organizations: readonly Organization[] | null;
  readonly otherOrganizationNames: string | null;
  readonly otherOrganizationSelected: boolean;
  readonly attorneyText: string | null;
  readonly attorneyEditableText: string | null;
  readonly isTextEdited: boolean;
  readonly expireDate: Date | null;
  readonly canTransferAuthority: boolean | null;
  readonly duplicateCanTransferToPerson: boolean | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;
  /** Decides when the content step must fetch its act text again. */
  readonly contentLoaded: boolean;

  /**
   * `??` steps in only for null and undefined, so a given false or "" survives. With `||` the ""
   * that stands for no other organisation would become null.
   */
  constructor(fields: Partial<RepresentativeAttorneyData> = {}) {
    this.person = fields.person ?? null;
    this.organizations = fields.organizations ?? null;
    this.otherOrganizationNames = fields.otherOrganizationNames ?? null;
    this.otherOrganizationSelected = fields.otherOrganizationSelected ?? false;
    this.attorneyText = fields.attorneyText ?? null;
    this.attorneyEditableText = fields.attorneyEditableText ?? null;
    this.isTextEdited = fields.isTextEdited ?? false;
    this.expireDate = fields.expireDate ?? null;
    this.canTransferAuthority = fields.canTransferAuthority ?? null;
    this.duplicateCanTransferToPerson = fields.duplicateCanTransferToPerson ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
    this.contentLoaded = fields.contentLoaded ?? false;
  }

  /**
   * A null or omitted change keeps the current value, so a field cannot be cleared this way, while
   * false, "" and [] do replace. No field is reset as a side effect: `contentLoaded` stays true
   * after a new `person` unless the same call passes `contentLoaded: false`.
   */
  copyWith(changes: CopyArgs<RepresentativeAttorneyData>): RepresentativeAttorneyDataHolder {
    return new RepresentativeAttorneyDataHolder(copyKeeping<RepresentativeAttorneyData>(this, changes));
  }
}
