import type { AnswerRequest } from "../../AnswerRequest";
import type { Bank } from "../../attorney/Bank";
import type { PropertyKind } from "../../attorney/PropertyKind";
import type { RightsListItemData } from "../../attorney/RightsListItemData";
import type { PersonByPin } from "../../PersonByPin";
import type { PickedFile } from "../../PickedFile";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";

export interface PropertyDisposalApplicationData {
  person: PersonByPin | null;
  propertyKind: PropertyKind | null;
  propertyAddress: string | null;
  onMarriage: boolean | null;
  registerAddress: boolean | null;
  withLand: boolean | null;
  files: readonly PickedFile[] | null;
  rights: readonly RightsListItemData[] | null;
  banks: readonly Bank[] | null;
  text: string | null;
  isTextEdited: boolean;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
  contentLoaded: boolean;
}

/** The answers of the wizard of the consent to the owner's disposal of real estate. */
export class PropertyDisposalApplicationDataHolder implements PropertyDisposalApplicationData {
  /** The property's owner. */
  readonly person: PersonByPin | null;
  readonly propertyKind: PropertyKind | null;
  readonly propertyAddress: string | null;
  /** Acquired jointly during the marriage. */
  readonly onMarriage: boolean | null;
  /** The applicant is registered at the property's address. */
  readonly registerAddress: boolean | null;
  /** Together with the land plot. */
  readonly withLand: boolean | null;
  /** The property documents, sent as `AttachmentRequest` records. */
  readonly files: readonly PickedFile[] | null;
  readonly rights: readonly RightsListItemData[] | null;
  readonly banks: readonly Bank[] | null;
  /** The text as shown or edited; read in the video statement. */
  readonly text: string | null;
  readonly isTextEdited: boolean;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;
  /** The content step has been opened once, so leaving the rights step again reloads its text. */
  readonly contentLoaded: boolean;

  constructor(fields: Partial<PropertyDisposalApplicationData> = {}) {
    this.person = fields.person ?? null;
    this.propertyKind = fields.propertyKind ?? null;
    this.propertyAddress = fields.propertyAddress ?? null;
    this.onMarriage = fields.onMarriage ?? null;
    this.registerAddress = fields.registerAddress ?? null;
    this.withLand = fields.withLand ?? null;
    this.files = fields.files ?? null;
    this.rights = fields.rights ?? null;
    this.banks = fields.banks ?? null;
    this.text = fields.text ?? null;
    this.isTextEdited = fields.isTextEdited ?? false;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
    this.contentLoaded = fields.contentLoaded ?? false;
  }

  copyWith(changes: CopyArgs<PropertyDisposalApplicationData>): PropertyDisposalApplicationDataHolder {
    return new PropertyDisposalApplicationDataHolder(
      copyKeeping<PropertyDisposalApplicationData>(this, changes),
    );
  }
}
