/** The slide of a pushed or popped page. */
export const SLIDE_MS = 250;

/** The fade of a tab that becomes visible. */
export const FADE_MS = 300;
