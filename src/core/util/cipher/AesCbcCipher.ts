import { cbc } from "@noble/ciphers/aes.js";
import { Base64 } from "./Base64";

const KEY_LENGTH = 32;
const IV_LENGTH = 16;

export class CipherSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CipherSettingsError";
  }
}

export class DecryptionError extends Error {
  constructor(cause: unknown) {
    super("Stored value does not decrypt", { cause });
    this.name = "DecryptionError";
  }
}

function asciiBytes(value: string, length: number, what: string): Uint8Array {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the range is the ASCII check itself
  if (value.length !== length || !/^[\x00-\x7f]*$/.test(value)) {
    throw new CipherSettingsError(`The ${what} must be ${length} ASCII characters`);
  }
  return new TextEncoder().encode(value);
}

/**
 * AES-256-CBC with PKCS#7 padding and one fixed IV, text in, standard Base64 out. The fixed IV
 * makes equal texts encrypt equally; stored values written by earlier versions depend on that.
 */
export class AesCbcCipher {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(key: string, iv: string) {
    this.key = asciiBytes(key, KEY_LENGTH, "cipher key");
    this.iv = asciiBytes(iv, IV_LENGTH, "cipher IV");
  }

  encrypt(text: string): string {
    const plain = new TextEncoder().encode(text);
    return Base64.encode(cbc(this.key, this.iv).encrypt(plain));
  }

  /** Throws `DecryptionError` for bad Base64, a bad padding or bytes that are not UTF-8. */
  decrypt(stored: string): string {
    try {
      const plain = cbc(this.key, this.iv).decrypt(Base64.decode(stored));
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch (error) {
      throw new DecryptionError(error);
    }
  }
}
