import type { TranslationType } from "../../../core/enums/TranslationType";
import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";

/** The choice step's answers as the wizard copies them, and the check it runs on Next. */
export interface TranslationServiceTranslationChoiceViewController {
  /** The language the document is translated into. */
  toLanguage: TranslateLanguage | null;
  /** The document's own language. */
  fromLanguage: TranslateLanguage | null;
  translationType: TranslationType | null;
  /** Answers whether the step may be left; refusals are shown by the view. */
  readonly validate: () => boolean;
}
