/*
 * Loads the country asset as text and turns it into CountryCode objects. A failed load, broken
 * JSON or a single bad entry rejects the whole call, so callers never get a partial list.
 */
import { type AssetLoader, FetchAssetLoader } from "../../../platform/assets";
import { CountryCode } from "./CountryCode";

export const COUNTRIES_ASSET = "assets/json/countries.json";

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof also gives "object" for null and for arrays, so both are ruled out separately.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads every country of the asset object, in the object's order; its keys are not used. */
export function parseCountryCodes(text: string): CountryCode[] {
  const json: unknown = JSON.parse(text);
  if (!isObject(json)) throw new SyntaxError("The country list is not a JSON object");
  return Object.values(json).map((entry) => {
    if (!isObject(entry)) throw new SyntaxError("A country entry is not a JSON object");
    return CountryCode.fromJson(entry);
  });
}

/**
 * A caller can pass its own loader to read the text from elsewhere.
 */
export async function loadCountryCodes(loader: AssetLoader = new FetchAssetLoader()): Promise<CountryCode[]> {
  return parseCountryCodes(await loader.loadText(COUNTRIES_ASSET));
}
