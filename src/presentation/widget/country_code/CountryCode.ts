import { AppColors } from "../../../core/theme/AppColors";

/** The fifteen-nine mask of a country whose number format is not known: up to fifteen digits. */
export const DEFAULT_PHONE_MASK = "999999999999999";

// The same markup as the Azerbaijan entry of the bundled country list, so the two compare equal.
const AZERBAIJAN_FLAG = (() => {
  const { flagAzBlue: blue, flagAzRed: red, flagAzGreen: green, flagAzWhite: white } = AppColors;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342"><rect y="0.0" width="513" height="114.5" fill="${blue}"/><rect y="114.0" width="513" height="114.5" fill="${red}"/><rect y="228.0" width="513" height="114.5" fill="${green}"/><circle cx="240" cy="171" r="44" fill="${white}"/><circle cx="252" cy="171" r="36" fill="${red}"/><polygon points="292.0,149.0 296.6,159.8 307.6,155.4 303.2,166.4 314.0,171.0 303.2,175.6 307.6,186.6 296.6,182.2 292.0,193.0 287.4,182.2 276.4,186.6 280.8,175.6 270.0,171.0 280.8,166.4 276.4,155.4 287.4,159.8" fill="${white}"/></svg>`;
})();

export class CountryCodeFormatError extends Error {
  constructor(key: string) {
    super(`A country entry lacks the text "${key}"`);
    this.name = "CountryCodeFormatError";
  }
}

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new CountryCodeFormatError(key);
  return value;
}

/** A country of the phone-code picker; `mask` is the local number's input mask, 9 for a digit. */
export class CountryCode {
  constructor(
    readonly country: string,
    readonly code: string,
    readonly dialCode: string,
    readonly flag: string,
    readonly mask: string,
  ) {}

  static fromJson(json: Record<string, unknown>): CountryCode {
    const flag = requiredText(json, "flag");
    const code = requiredText(json, "code");
    const country = requiredText(json, "country");
    const dialCode = requiredText(json, "dialCode");
    const mask = json.mask;
    if (mask !== undefined && mask !== null && typeof mask !== "string")
      throw new CountryCodeFormatError("mask");
    return new CountryCode(country, code, dialCode, flag, mask ?? DEFAULT_PHONE_MASK);
  }

  /** The built-in entry for Azerbaijan, usable before the country list has loaded. */
  static az(): CountryCode {
    return new CountryCode("Azerbaijan", "AZ", "+994", AZERBAIJAN_FLAG, "(99)999-99-99");
  }

  /** The flag as an image address, so that the SVG text is drawn by an `<img>`, never inlined. */
  get flagSrc(): string {
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(this.flag)}`;
  }
}
