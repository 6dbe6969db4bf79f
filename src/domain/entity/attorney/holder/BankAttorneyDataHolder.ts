/*
 * Collects the answers of the bank attorney wizard: the person, the banks and rights, the act text
 * in two parts and the closing questions. Steps do not assign fields but take a new holder from
 * `copyWith`, which runs the merged values through the constructor and its defaults. The entries
 * inside `rights` are the exception, because they are mutable objects.
 */
import type { AnswerRequest } from "../../AnswerRequest";
import type { PersonByPin } from "../../PersonByPin";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { Bank } from "../Bank";
import type { RightsListItemData } from "../RightsListItemData";

export interface BankAttorneyData {
  person: PersonByPin | null;
  banks: readonly Bank[] | null;
  otherBankName: string | null;
  /**
   * The four plain booleans are flags that start as false; the nullable ones are questions that
   * stay null until answered.
   */
  otherBankSelected: boolean;
  rights: readonly RightsListItemData[] | null;
  allBankAndBranches: boolean | null;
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
 * The answers of the bank attorney wizard. The act reads as `attorneyText` followed directly by
 * `attorneyEditableText`; only the second part can be edited. `otherBankName` is "" when no other bank
 * is named.
 */
export class BankAttorneyDataHolder implements BankAttorneyData {
  readonly person: PersonByPin | null;
  readonly banks: readonly Bank[] | null;
  readonly otherBankName: string | null;
  readonly otherBankSelected: boolean;
  /**
   * Readonly covers the list, not its entries: `selected` is ticked in place, so holders that were
   * given the same list see the same ticks.
   */
  readonly rights: readonly RightsListItemData[] | null;
  /** The switch for any bank and its branches. */
  readonly allBankAndBranches: boolean | null;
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
   * An empty constructor call gives the wizard's starting state. Lists are stored by reference,
   * not copied, and an empty list stays an empty list, distinct from the null of an unanswered
   * step.
   */
  constructor(fields: Partial<BankAttorneyData> = {}) {
    this.person = fields.person ?? null;
    this.banks = fields.banks ?? null;
    this.otherBankName = fields.otherBankName ?? null;
    this.otherBankSelected = fields.otherBankSelected ?? false;
    this.rights = fields.rights ?? null;
    this.allBankAndBranches = fields.allBankAndBranches ?? null;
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
   * Since null means keep, `contentLoaded` is reset by passing false: with true stored,
   * `contentLoaded: null` leaves it true.
   */
  copyWith(changes: CopyArgs<BankAttorneyData>): BankAttorneyDataHolder {
    return new BankAttorneyDataHolder(copyKeeping<BankAttorneyData>(this, changes));
  }
}
