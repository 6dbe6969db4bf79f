import { whenIdle } from "../../platform/idle";

/** Every letter the app's texts use: Azerbaijani, digits, and the signs that live in other subsets (№, ₼). */
const SAMPLE = "AaBbCcÇçDdEeƏəFfGgĞğHhXxIıİiJjKkQqLlMmNnOoÖöPpRrSsŞşTtUuÜüVvYyZz0123456789№₼«»–—…";
const WEIGHTS = [400, 500, 600, 700, 900] as const;

/**
 * Loads the font's subsets for every weight the theme uses, once the app is idle. The browser fetches a
 * face only when a text first needs it and then lays out every text again; left to itself, that happens
 * in the middle of a page's first frame or a wizard's step change.
 */
export function warmFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts || typeof fonts.load !== "function") return;
  whenIdle(() => {
    for (const weight of WEIGHTS) {
      fonts.load(`${weight} 16px Inter`, SAMPLE).catch((error: unknown) => {
        // Offline or refused: the face still comes when a text needs it.
        console.warn("Font not warmed", weight, error);
      });
    }
  }, 3_000);
}
