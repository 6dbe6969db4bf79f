// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AesCbcCipher, CipherSettingsError, DecryptionError } from "./AesCbcCipher";
import { Base64 } from "./Base64";

const KEY = "0123456789abcdefghijklmnopqrstuv";
const IV = "ABCDEFGHIJKLMNOP";

// Node's own crypto (WebCrypto AES-CBC pads with PKCS#7) as the reference implementation.
async function nodeEncrypt(text: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await globalThis.crypto.subtle.importKey("raw", enc.encode(KEY), "AES-CBC", false, ["encrypt"]);
  const out = await globalThis.crypto.subtle.encrypt(
    { name: "AES-CBC", iv: enc.encode(IV) },
    key,
    enc.encode(text),
  );
  return Base64.encode(new Uint8Array(out));
}

describe("AesCbcCipher", () => {
  const cipher = new AesCbcCipher(KEY, IV);

  it.each(["", "a", "exactly16bytes!!", "Məmmədova Aysel — ğüşıöçə", '{"id":1,"name":"Əli"}'])(
    "matches Node's AES-256-CBC for %j and decrypts back",
    async (text) => {
      const stored = cipher.encrypt(text);
      expect(stored).toBe(await nodeEncrypt(text));
      expect(cipher.decrypt(stored)).toBe(text);
    },
  );

  it("stores the empty text as one full padding block", () => {
    expect(Base64.decode(cipher.encrypt(""))).toHaveLength(16);
  });

  it.each([
    ["not Base64", "@@@@"],
    ["unpadded Base64", cipher.encrypt("abc").replace(/=+$/, "")],
    ["a cut cipher text", cipher.encrypt("a longer text than one block").slice(0, 24)],
    ["another key's cipher text", new AesCbcCipher("vutsrqponmlkjihgfedcba9876543210", IV).encrypt("x")],
  ])("refuses %s", (_, stored) => {
    expect(() => cipher.decrypt(stored)).toThrow(DecryptionError);
  });

  it.each([
    ["a short key", "short", IV],
    ["a short IV", KEY, "short"],
    ["a non-ASCII key", `${KEY.slice(0, 31)}ə`, IV],
  ])("refuses %s", (_, key, iv) => {
    expect(() => new AesCbcCipher(key, iv)).toThrow(CipherSettingsError);
  });
});
