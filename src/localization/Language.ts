/*
 * Models an enum as a class: the private constructor limits the instances to the static members,
 * and `fromValue` finds one by its code or throws.
 */
import type { AppLocale } from "./AppLocale";

export class Language {
  static readonly az = new Language("az", { languageCode: "az", countryCode: "" });

  /**
   * Must follow `az`, since static fields are initialised in order.
   */
  static readonly values: readonly Language[] = [Language.az];

  private constructor(
    readonly name: string,
    readonly value: AppLocale,
  ) {}

  /** The first language whose locale has that language code. */
  static fromValue(code: string): Language {
    const language = Language.values.find((candidate) => candidate.value.languageCode === code);
    if (!language) throw new Error("Enum value not found.");
    return language;
  }

  toString(): string {
    return `Language.${this.name}`;
  }
}
