export class EmptyDotEnvError extends Error {
  constructor() {
    super("The .env asset holds no KEY=VALUE line");
    this.name = "EmptyDotEnvError";
  }
}

const KEY = /^[A-Za-z_][A-Za-z0-9_.]*$/;

function unquote(value: string): string {
  const quote = value[0];
  if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
    return value.slice(1, -1);
  }
  // An unquoted value may carry a comment after a blank; a "#" inside a word (an address) stays.
  const comment = value.search(/\s#/);
  return (comment === -1 ? value : value.slice(0, comment)).trim();
}

/**
 * Reads the lines KEY=VALUE of an environment file. Blank lines, comments ("#") and lines without
 * "=" are skipped; an optional "export " prefix and quotes around the value are removed; a later
 * line wins. A file with no entry at all is an error, as a missing file is.
 */
export function parseDotEnv(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq === -1) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, "");
    if (!KEY.test(key)) continue;
    entries.set(key, unquote(line.slice(eq + 1).trim()));
  }
  if (entries.size === 0) throw new EmptyDotEnvError();
  return entries;
}
