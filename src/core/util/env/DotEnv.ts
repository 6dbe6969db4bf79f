import { parseDotEnv } from "./parseDotEnv";

export class DotEnvNotLoadedError extends Error {
  constructor(key: string) {
    super(`${key} was read before the .env asset was loaded`);
    this.name = "DotEnvNotLoadedError";
  }
}

let values: Map<string, string> | null = null;

/** The process-wide environment values of the `.env` asset, loaded once at start-up. */
export const DotEnv = {
  load(text: string): void {
    values = parseDotEnv(text);
  },

  get isLoaded(): boolean {
    return values !== null;
  },

  /** The value of `key`, or the empty text when the file lacks it. */
  get(key: string): string {
    if (values === null) throw new DotEnvNotLoadedError(key);
    return values.get(key) ?? "";
  },

  /** Forgets the loaded values so that a test can load others. */
  resetForTests(): void {
    values = null;
  },
};
