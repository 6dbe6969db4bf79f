import { type Locale, setDefaultOptions } from "date-fns";

/** Each language's date formats, fetched apart from the first frame's code. */
const dateLocales: Readonly<Record<string, () => Promise<Locale>>> = {
  az: () => import("date-fns/locale/az").then((module) => module.az),
};

let code = "az";
const loaded = new Map<string, Locale>();

function applyDateLocale(): void {
  const locale = loaded.get(code);
  if (locale) setDefaultOptions({ locale });
}

/** The process-wide locale of date and number formatting. */
export const DefaultLocale = {
  get code(): string {
    return code;
  },
  set(languageCode: string): void {
    code = languageCode;
    applyDateLocale();
  },
  /** Makes the current language's date formats the default; start-up awaits it before any page shows a date. */
  async loadDateFormats(): Promise<void> {
    const load = dateLocales[code];
    if (load && !loaded.has(code)) loaded.set(code, await load());
    applyDateLocale();
  },
};
