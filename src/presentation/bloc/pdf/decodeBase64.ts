const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of a Base64 text; null when it is not valid Base64 (blanks and line breaks are allowed). */
export function decodeBase64(text: string): Uint8Array | null {
  const compact = text.replace(/\s+/g, "");
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) return null;
  try {
    const binary = atob(compact);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

/** How far into a file a PDF reader looks for the header ("%PDF-"); some files carry bytes before it. */
const PDF_HEADER_WINDOW = 1024;
const PDF_HEADER = "%PDF-";

/**
 * Whether a Base64 text can be a PDF: its first bytes carry the header. Only the head is decoded, so a
 * large body that is no PDF is told apart at once instead of after decoding and parsing all of it.
 */
export function startsAsPdf(base64: string): boolean {
  // Enough characters for the window even with line breaks; cut to whole groups of four.
  const head = base64.slice(0, PDF_HEADER_WINDOW * 2).replace(/\s+/g, "");
  const groups = head.slice(
    0,
    Math.min(head.length, Math.ceil((PDF_HEADER_WINDOW + PDF_HEADER.length) / 3) * 4),
  );
  const whole = groups.slice(0, groups.length - (groups.length % 4));
  const bytes = decodeBase64(whole);
  if (bytes === null) return false;
  return String.fromCharCode(...bytes.subarray(0, PDF_HEADER_WINDOW + PDF_HEADER.length)).includes(
    PDF_HEADER,
  );
}
