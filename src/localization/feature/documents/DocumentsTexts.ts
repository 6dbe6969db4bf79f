/*
 * Declares what a language must supply for the document pages and exposes it through one accessor.
 * Most texts are fixed strings; the few that depend on a group, a service, a flag or a page number
 * are functions, so callers pass the value and leave the wording to the language.
 */
import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import type { ServiceType } from "../../../core/enums/ServiceType";
import { featureTexts } from "../featureTexts";
import { DocumentsTextsAz } from "./DocumentsTextsAz";

/** The texts of My documents, the documents search, the PDF page and the continued recording. */
export interface DocumentsTexts {
  readonly myDocumentsTitle: string;
  readonly myDocumentsSubtitle: string;
  tabLabel(group: ServiceGroup): string;
  searchHint(group: ServiceGroup): string;
  readonly createNewDocument: string;
  readonly noDocuments: string;
  /** The item title of a listed document of this service. */
  documentTitle(service: ServiceType): string;
  /** The title of a listed translation; `certifiable` when the translation can be certified. */
  translationTitle(certifiable: boolean): string;
  readonly videoMissingChip: string;
  readonly pdfPageTitle: string;
  readonly newTranslationChip: string;
  readonly deleteButton: string;
  readonly terminateButton: string;
  readonly withdrawButton: string;
  readonly pleaseWait: string;
  readonly otherPartyMustPay: string;
  readonly rejectionReason: string;
  readonly underReview: string;
  readonly translationUnderReview: string;
  readonly translationReadyDate: string;
  readonly otherPartyMustRecord: string;
  readonly deleteTitle: string;
  readonly deleteText: string;
  readonly terminateTitle: string;
  readonly terminateText: string;
  readonly withdrawTitle: string;
  readonly withdrawText: string;
  readonly notNow: string;
  readonly errorOccurred: string;
  readonly ok: string;
  readonly retry: string;
  readonly refreshing: string;
  readonly documentsList: string;
  readonly share: string;
  readonly correction: string;
  readonly cancel: string;
  readonly send: string;
  readonly agree: string;
  readonly correctionSentTitle: string;
  readonly correctionSentText: string;
  readonly correctionField: string;
  readonly pdfDocument: string;
  /**
   * A function rather than a prefix, so that a language can place the number where its grammar
   * needs it.
   */
  readonly pdfPage: (page: number) => string;
  readonly close: string;
}

/**
 * This module loads the Azerbaijani class at run time, while that class imports only a type from
 * here, so the two do not form a run-time import cycle.
 */
export const documentsTexts = featureTexts<DocumentsTexts>({ az: () => new DocumentsTextsAz() });
