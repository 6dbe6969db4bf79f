import type { ReactNode } from "react";
import { Languages } from "./Languages";
import { LanguagesContext } from "./LanguagesContext";

interface LanguagesProviderProps {
  /** The table loaded by `AppLocalizationsDelegate`; the process-wide one when omitted. */
  readonly languages?: Languages;
  readonly children: ReactNode;
}

export function LanguagesProvider({ languages, children }: LanguagesProviderProps) {
  return <LanguagesContext value={languages ?? Languages.of()}>{children}</LanguagesContext>;
}
