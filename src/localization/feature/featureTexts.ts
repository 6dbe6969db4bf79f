import { DefaultLocale } from "../DefaultLocale";

/**
 * A feature's own part of the string table. Each lives in a module of its own, imported only by the
 * feature's pages and views, so its texts load with those pages rather than before the first frame.
 * Like `Languages`, a part has one implementation per language; the table is made on first use.
 */
export function featureTexts<T>(
  byLanguage: { readonly az: () => T } & Readonly<Record<string, () => T>>,
): () => T {
  const made = new Map<string, T>();
  return () => {
    const code = DefaultLocale.code in byLanguage ? DefaultLocale.code : "az";
    let texts = made.get(code);
    if (texts === undefined) {
      texts = (byLanguage[code] ?? byLanguage.az)();
      made.set(code, texts);
    }
    return texts;
  };
}
