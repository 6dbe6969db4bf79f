const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class InvalidBase64Error extends Error {
  constructor() {
    super("Not standard padded Base64 text");
    this.name = "InvalidBase64Error";
  }
}

/** Standard Base64 with "=" padding; decoding refuses anything else (atob alone is lenient). */
export const Base64 = {
  encode(bytes: Uint8Array): string {
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  },

  decode(text: string): Uint8Array {
    if (!STANDARD_BASE64.test(text)) throw new InvalidBase64Error();
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  },
};
