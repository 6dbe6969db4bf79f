/** The splash layer that index.html draws before any script runs. */
export const BootSplash = {
  ELEMENT_ID: "boot-splash",

  /** The document-timeline time at which its logo's animations started; null without a running one. */
  logoStartTime(document: Document): number | null {
    const logo = document.getElementById(BootSplash.ELEMENT_ID)?.querySelector("svg");
    if (!logo || typeof logo.getAnimations !== "function") return null;
    const started = logo.getAnimations({ subtree: true }).map((animation) => animation.startTime);
    const times = started.filter((time): time is number => typeof time === "number");
    return times.length > 0 ? Math.min(...times) : null;
  },

  remove(document: Document): void {
    document.getElementById(BootSplash.ELEMENT_ID)?.remove();
  },
};
