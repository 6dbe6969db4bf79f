import type { Person } from "../../domain/entity/Person";
import { createKeyValueStore, type KeyValueStore, SyncPreferences } from "../../platform/preferences";
import { BuildSettings } from "../constants/BuildSettings";
import { PrefKeys } from "../constants/PrefKeys";
import { AesCbcCipher } from "./cipher/AesCbcCipher";

export class PreferencesNotOpenError extends Error {
  constructor() {
    super("PrefUtil.init has not completed");
    this.name = "PreferencesNotOpenError";
  }
}

/** Keys that survive a log-out. */
const KEPT_ON_LOG_OUT = [PrefKeys.thereIsOnboarding, PrefKeys.firebaseToken] as const;

let store: SyncPreferences | null = null;
let opening: Promise<void> | null = null;
let cipher: AesCbcCipher | null = null;
let personReader: ((json: unknown) => Person) | null = null;

/**
 * Installs the reader of the stored person, the data layer's own. The composition root does this, so that
 * the store, which the first frame needs, does not bring the readers with it.
 */
export function installPersonReader(read: (json: unknown) => Person): void {
  personReader = read;
}

function open(): SyncPreferences {
  if (store === null) throw new PreferencesNotOpenError();
  return store;
}

function theCipher(): AesCbcCipher {
  cipher ??= new AesCbcCipher(BuildSettings.prefCipherKey, BuildSettings.prefCipherIv);
  return cipher;
}

function reportWriteError(error: unknown): void {
  console.error("A preference write did not reach storage", error);
}

/** Reads and decrypts a text; a value that no longer decrypts is dropped so that it cannot fail every read. */
function readEncrypted(key: string): string | null {
  const stored = open().getString(key);
  if (stored === null) return null;
  try {
    return theCipher().decrypt(stored);
  } catch {
    open().remove(key);
    return null;
  }
}

/**
 * The app's preference store; the registrations hand it to view models as a `PreferenceStore`. Every text
 * (the person included) is stored AES-encrypted as Base64, flags and integers plain. Synchronous after
 * `init`; writes reach storage in the background.
 */
export const PrefUtil = {
  /** Opens the store once; later calls return at once without reloading. */
  init(keyValueStore: KeyValueStore = createKeyValueStore()): Promise<void> {
    opening ??= SyncPreferences.open(keyValueStore, reportWriteError).then(
      (opened) => {
        store = opened;
      },
      (error: unknown) => {
        opening = null;
        throw error;
      },
    );
    return opening;
  },

  /** The plain store, for the few readers of plain values (`userBiometric`, `whats_new_version_name`). */
  get preferences(): SyncPreferences {
    return open();
  },

  getBool(key: string): boolean | null {
    return open().getBool(key);
  },

  setBool(key: string, value: boolean): void {
    open().setBool(key, value);
  },

  getInt(key: string): number | null {
    return open().getInt(key);
  },

  setInt(key: string, value: number): void {
    open().setInt(key, value);
  },

  getString(key: string): string | null {
    return readEncrypted(key);
  },

  setString(key: string, value: string): void {
    open().setString(key, theCipher().encrypt(value));
  },

  getPerson(): Person | null {
    if (personReader === null) throw new Error("PrefUtil.getPerson: no person reader is installed");
    const json = readEncrypted(PrefKeys.person);
    if (json === null) return null;
    try {
      return personReader(JSON.parse(json));
    } catch {
      // A record that decrypts but no longer reads would break every page that asks for the person.
      open().remove(PrefKeys.person);
      return null;
    }
  },

  setPerson(person: Person): void {
    PrefUtil.setString(PrefKeys.person, JSON.stringify(person.toJson()));
  },

  remove(key: string): void {
    open().remove(key);
  },

  clear(): void {
    open().clear();
  },

  /** Forgets the user: everything goes except the onboarding flag and the device's push token. */
  logOut(): void {
    const prefs = open();
    const kept = KEPT_ON_LOG_OUT.map((key) => [key, prefs.getString(key)] as const);
    prefs.clear();
    for (const [key, value] of kept) if (value !== null) prefs.setString(key, value);
  },

  /** Completes when every write so far has reached storage. */
  flush(): Promise<void> {
    return store?.flush() ?? Promise.resolve();
  },
};

/** Closes the store so that a test can open it over another one. */
export function resetPrefUtilForTests(): void {
  store = null;
  opening = null;
}
