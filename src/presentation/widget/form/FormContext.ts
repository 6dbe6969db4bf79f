import { createContext } from "react";
import type { FormKey } from "./FormKey";

/** The key of the enclosing `CustomForm`, if any. */
export const FormContext = createContext<FormKey | null>(null);
