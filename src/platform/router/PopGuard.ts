/** Asked before a page is closed by a pop it may refuse (the back button, `maybePop`). */
export type PopGuard = () => boolean | Promise<boolean>;
