const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

export class BodyNotJsonError extends Error {
  override readonly name = "BodyNotJsonError";
}

/**
 * Decodes a body declared as JSON (`application/json`, `…+json`) into maps, lists and values; any
 * other body stays text. An empty JSON body is null; a JSON body that does not parse is an error.
 */
export function decodeBody(text: string, contentType: string | null | undefined): unknown {
  if (!JSON_TYPE.test((contentType ?? "").trim())) return text;
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyNotJsonError("The answer is declared as JSON but does not parse");
  }
}
