import { useState } from "react";
import { FormKey } from "./FormKey";

/** A form key made on the first render and kept for the life of the page. */
export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}
