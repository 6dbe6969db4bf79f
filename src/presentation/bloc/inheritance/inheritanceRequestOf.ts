import { InheritanceVerificationRequest } from "../../../domain/entity/more/InheritanceVerificationRequest";

export interface InheritanceFormTexts {
  readonly name: string;
  readonly surname: string;
  readonly middleName: string;
  /** dd.MM.yyyy as picked. */
  readonly dod: string;
}

/**
 * The request from the form's texts. Names are upper-cased by the language-independent rules, so a small
 * i becomes I (not the Azerbaijani İ) as the register stores it.
 */
export function inheritanceRequestOf(texts: InheritanceFormTexts): InheritanceVerificationRequest {
  return new InheritanceVerificationRequest(
    texts.name.toUpperCase(),
    texts.surname.toUpperCase(),
    texts.middleName.toUpperCase(),
    texts.dod,
  );
}
