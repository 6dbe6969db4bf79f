import type { TranslationType } from "../../../core/enums/TranslationType";
import type { AnswerRequest } from "../AnswerRequest";
import type { PickedFile } from "../PickedFile";
import { type CopyArgs, copyKeeping } from "../shared/copyKeeping";

export interface TranslationServiceData {
  toLanguageId: number | null;
  toLanguageName: string | null;
  fromLanguageId: number | null;
  fromLanguageName: string | null;
  translationType: TranslationType | null;
  answers: readonly AnswerRequest[] | null;
  /** The scanned pages of the document. */
  files: readonly PickedFile[] | null;
  pageCount: number | null;
  documentTypeId: number | null;
  documentTypeName: string | null;
  documentNumber: string | null;
  /** The authority that issued the document. */
  documentOrg: string | null;
  /** Date of issue, yyyy-MM-dd. */
  documentDate: string | null;
  /** The ready date of the price answer, as ISO 8601 text. */
  completedDate: string | null;
  amount: number | null;
  operationFee: number | null;
}

// Declaration order: the text form lists the fields in it.
const FIELDS: ReadonlyArray<keyof TranslationServiceData> = [
  "toLanguageId",
  "toLanguageName",
  "fromLanguageId",
  "fromLanguageName",
  "translationType",
  "answers",
  "files",
  "pageCount",
  "documentTypeId",
  "documentTypeName",
  "documentNumber",
  "documentOrg",
  "documentDate",
  "completedDate",
  "amount",
  "operationFee",
];

function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value !== "object") return String(value);
  if (value.toString !== Object.prototype.toString) return String(value);
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson === "function") return JSON.stringify(toJson.call(value));
  const name = (value as { name?: unknown }).name;
  return typeof name === "string"
    ? `${value.constructor.name}(${name})`
    : `Instance of '${value.constructor.name}'`;
}

/** The answers of the translation wizard; every step replaces it through `copyWith`. */
export class TranslationServiceDataHolder implements TranslationServiceData {
  readonly toLanguageId: number | null;
  readonly toLanguageName: string | null;
  readonly fromLanguageId: number | null;
  readonly fromLanguageName: string | null;
  readonly translationType: TranslationType | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly files: readonly PickedFile[] | null;
  readonly pageCount: number | null;
  readonly documentTypeId: number | null;
  readonly documentTypeName: string | null;
  readonly documentNumber: string | null;
  readonly documentOrg: string | null;
  readonly documentDate: string | null;
  readonly completedDate: string | null;
  readonly amount: number | null;
  readonly operationFee: number | null;
  /** The translation is ordered without a video statement. */
  readonly videoRecorded = false;

  constructor(fields: Partial<TranslationServiceData> = {}) {
    this.toLanguageId = fields.toLanguageId ?? null;
    this.toLanguageName = fields.toLanguageName ?? null;
    this.fromLanguageId = fields.fromLanguageId ?? null;
    this.fromLanguageName = fields.fromLanguageName ?? null;
    this.translationType = fields.translationType ?? null;
    this.answers = fields.answers ?? null;
    this.files = fields.files ?? null;
    this.pageCount = fields.pageCount ?? null;
    this.documentTypeId = fields.documentTypeId ?? null;
    this.documentTypeName = fields.documentTypeName ?? null;
    this.documentNumber = fields.documentNumber ?? null;
    this.documentOrg = fields.documentOrg ?? null;
    this.documentDate = fields.documentDate ?? null;
    this.completedDate = fields.completedDate ?? null;
    this.amount = fields.amount ?? null;
    this.operationFee = fields.operationFee ?? null;
  }

  /** Each given, non-null value replaces its field; a field can be set but never cleared. */
  copyWith(changes: CopyArgs<TranslationServiceData>): TranslationServiceDataHolder {
    return new TranslationServiceDataHolder(copyKeeping<TranslationServiceData>(this, changes));
  }

  /** "TranslationServiceDataHolder(toLanguageId: 3, toLanguageName: …, operationFee: 5)" */
  toString(): string {
    const pairs = FIELDS.map((field) => `${field}: ${valueText(this[field])}`);
    return `TranslationServiceDataHolder(${pairs.join(", ")})`;
  }

  /**
   * Prints the text form to the debug console before a save, in development builds only: it holds the
   * user's answers and document details, which must not reach a release build's device log.
   */
  debugPrint(print: (text: string) => void = console.debug): void {
    if (import.meta.env.DEV) print(this.toString());
  }
}
