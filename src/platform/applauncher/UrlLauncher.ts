/** Hands a `tel:`, `mailto:` or web address to whatever on the device takes it. */
export interface UrlLauncher {
  /**
   * Resolves once the address was handed over (not when the user comes back). An address that no
   * application takes is dropped: the pages that launch addresses have nothing to tell the user then.
   */
  open(url: string): Promise<void>;
}
