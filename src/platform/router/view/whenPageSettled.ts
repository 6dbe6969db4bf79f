import { whenIdle } from "../../idle";
import { SLIDE_MS } from "./transitions";

/**
 * Runs `work` once a page that has just come in has slid in and the app is idle (`timeoutMs` at the
 * latest after the slide): work a page asks for as it opens, drawn between the slide's frames, delays them.
 * Returns the cancel.
 */
export function whenPageSettled(work: () => void, timeoutMs = 2_000): () => void {
  return whenIdle(work, timeoutMs, SLIDE_MS);
}
