import type { AnswerRequest } from "../../AnswerRequest";
import type { PersonByPin } from "../../PersonByPin";
import type { PickedFile } from "../../PickedFile";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { PropertyKind } from "../PropertyKind";
import type { RightsListItemData } from "../RightsListItemData";

export interface PropertyDisposalAttorneyData {
  person: PersonByPin | null;
  concreteRealEstate: boolean;
  propertyKind: PropertyKind | null;
  realEstateAddress: string | null;
  realEstateRightDocNumber: string | null;
  realEstateRightDocDate: string | null;
  realEstateRightDocFile: PickedFile | null;
  alongWithLand: boolean | null;
  rights: readonly RightsListItemData[] | null;
  attorneyText: string | null;
  isTextEdited: boolean;
  expireDate: Date | null;
  canTransferAuthority: boolean | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
  contentLoaded: boolean;
}

/**
 * The answers of the real-estate disposal attorney wizard. `attorneyText` is the whole act, shown
 * read-only, so `isTextEdited` is always false.
 */
export class PropertyDisposalAttorneyDataHolder implements PropertyDisposalAttorneyData {
  readonly person: PersonByPin | null;
  /** True: one particular property; false: all of the user's property. */
  readonly concreteRealEstate: boolean;
  readonly propertyKind: PropertyKind | null;
  readonly realEstateAddress: string | null;
  readonly realEstateRightDocNumber: string | null;
  /** The title document's date as ISO 8601 local date-time text. */
  readonly realEstateRightDocDate: string | null;
  readonly realEstateRightDocFile: PickedFile | null;
  /** None while the question was not answered. */
  readonly alongWithLand: boolean | null;
  readonly rights: readonly RightsListItemData[] | null;
  readonly attorneyText: string | null;
  readonly isTextEdited: boolean;
  readonly expireDate: Date | null;
  readonly canTransferAuthority: boolean | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;
  /** Decides when the content step must fetch its act text again. */
  readonly contentLoaded: boolean;

  constructor(fields: Partial<PropertyDisposalAttorneyData> = {}) {
    this.person = fields.person ?? null;
    this.concreteRealEstate = fields.concreteRealEstate ?? false;
    this.propertyKind = fields.propertyKind ?? null;
    this.realEstateAddress = fields.realEstateAddress ?? null;
    this.realEstateRightDocNumber = fields.realEstateRightDocNumber ?? null;
    this.realEstateRightDocDate = fields.realEstateRightDocDate ?? null;
    this.realEstateRightDocFile = fields.realEstateRightDocFile ?? null;
    this.alongWithLand = fields.alongWithLand ?? null;
    this.rights = fields.rights ?? null;
    this.attorneyText = fields.attorneyText ?? null;
    this.isTextEdited = false;
    this.expireDate = fields.expireDate ?? null;
    this.canTransferAuthority = fields.canTransferAuthority ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
    this.contentLoaded = fields.contentLoaded ?? false;
  }

  /** As in every holder, null keeps the current value; `isTextEdited` is accepted and stays false. */
  copyWith(changes: CopyArgs<PropertyDisposalAttorneyData>): PropertyDisposalAttorneyDataHolder {
    return new PropertyDisposalAttorneyDataHolder(copyKeeping<PropertyDisposalAttorneyData>(this, changes));
  }
}
