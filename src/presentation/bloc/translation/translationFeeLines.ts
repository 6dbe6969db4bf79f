import type { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";

/** The three amounts of the price step, in manat; a missing amount or fee counts as 0. */
export interface TranslationFeeLines {
  readonly translationFee: number;
  readonly operatorFee: number;
  readonly total: number;
}

export function translationFeeLines(answer: TranslateDocumentAmount): TranslationFeeLines {
  return {
    translationFee: answer.translateDuty ?? 0,
    operatorFee: answer.operationFee,
    total: answer.total,
  };
}
