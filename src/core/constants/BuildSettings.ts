// Replaced at build time from config/buildSettings.ts (environment variables or the development file).
declare const __PREF_CIPHER_KEY__: string;
declare const __PREF_CIPHER_IV__: string;

/** Values supplied with the build, never written in the source. */
export const BuildSettings = {
  prefCipherKey: __PREF_CIPHER_KEY__,
  prefCipherIv: __PREF_CIPHER_IV__,
} as const;
