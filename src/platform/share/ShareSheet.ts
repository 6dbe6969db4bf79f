/** The system's share sheet, for a text. */
export interface ShareSheet {
  /**
   * Offers the text to the apps the user picks; resolves true once it was handed to one, false when
   * nothing was shared (no share sheet on this device, or the user closed it).
   */
  shareText(text: string): Promise<boolean>;
}
