import { parseAmount, parseArea } from "./rentContractTerms";

/** Why a field is refused: empty, or not in its format. */
export type FieldProblem = "required" | "format" | null;

/** A barcode of the contract's document checks has exactly this many characters. */
export const BARCODE_LENGTH = 13;
/** The FIN of a document check: at least this many characters, at most seven. */
export const MIN_FIN_LENGTH = 5;
export const MAX_FIN_LENGTH = 7;

// Blanks around a value are dropped before it is sent, so each check looks at the same text.
export const barcodeProblem = (text: string): FieldProblem => {
  const trimmed = text.trim();
  if (trimmed.length === 0) return "required";
  return trimmed.length === BARCODE_LENGTH ? null : "format";
};

export const finProblem = (text: string): FieldProblem => {
  const trimmed = text.trim();
  if (trimmed.length === 0) return "required";
  return trimmed.length < MIN_FIN_LENGTH ? "format" : null;
};

export const amountProblem = (text: string): FieldProblem => {
  if (text.length === 0) return "required";
  return parseAmount(text) === null ? "format" : null;
};

export const areaProblem = (text: string): FieldProblem => {
  if (text.length === 0) return "required";
  return parseArea(text) === null ? "format" : null;
};
