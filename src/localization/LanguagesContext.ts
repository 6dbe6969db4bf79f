import { createContext } from "react";
import type { Languages } from "./Languages";

/** The table of the view tree; null outside a provider, where `useLanguages` falls back to `Languages.of()`. */
export const LanguagesContext = createContext<Languages | null>(null);
