import { setDefaultOptions } from "date-fns";
import { az } from "date-fns/locale/az";

const dateLocales = { az } as const;

let code = "az";

/** The process-wide locale of date and number formatting. */
export const DefaultLocale = {
  get code(): string {
    return code;
  },
  set(languageCode: string): void {
    code = languageCode;
    const dateLocale = dateLocales[languageCode as keyof typeof dateLocales];
    if (dateLocale) setDefaultOptions({ locale: dateLocale });
  },
};
