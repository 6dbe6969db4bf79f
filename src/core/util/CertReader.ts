import type { AssetLoader } from "../../platform/assets";

export const CERTIFICATE_ASSET = "assets/cert/carrow.cer";

let certificate: Uint8Array | null = null;

/** The pinned server certificate, loaded once at start-up and kept for the life of the process. */
export const CertReader = {
  async initialize(assets: AssetLoader): Promise<void> {
    if (certificate !== null) return;
    certificate = await assets.loadBytes(CERTIFICATE_ASSET);
  },

  /** The certificate's bytes; null before `initialize` has run. */
  get certificate(): Uint8Array | null {
    return certificate;
  },

  resetForTests(): void {
    certificate = null;
  },
};
