import { useContext } from "react";
import { Languages } from "./Languages";
import { LanguagesContext } from "./LanguagesContext";

/** The string table of the surrounding view tree (`Languages.of(context)` inside components). */
export function useLanguages(): Languages {
  return useContext(LanguagesContext) ?? Languages.of();
}
