import { useState } from "react";
import { TextEditingController } from "./TextEditingController";

/** A controller made on the first render and kept for the life of the component. */
export function useTextEditingController(initialText = ""): TextEditingController {
  return useState(() => new TextEditingController(initialText))[0];
}
