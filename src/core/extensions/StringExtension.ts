/** A piece of a text cut at marks: `marked` for the text between two marks. */
export interface TextSegment {
  readonly text: string;
  readonly marked: boolean;
}

const ANY_LENGTH_MASK = "999999999999999";

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Text operations shared across the app. */
export const StringExtension = {
  /** A whole-text pattern from a phone mask: runs of n digits become \d{n}; brackets are escaped. */
  numberMaskToRegex(mask: string): string {
    if (mask === ANY_LENGTH_MASK) return "^\\d{1,15}$";
    const digits = mask.replace(/\d+/g, (run) => `\\d{${run.length}}`);
    return `^${digits}$`.replace(/[()]/g, "\\$&");
  },

  isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /**
   * First letter upper, the rest lower, with the Azerbaijani i: dotted stays dotted, dotless stays
   * dotless ("İSMAYIL" → "İsmayıl"). The empty text stays empty.
   */
  capitalize(text: string): string {
    if (text === "") return "";
    const folded = text.replace(/I/g, "ı").replace(/İ/g, "i");
    const result = folded[0].toUpperCase() + folded.slice(1).toLowerCase();
    return result.replace(/I/g, "İ");
  },

  /** Cuts the text at pairs of `mark`; a span never crosses a line break, an unpaired mark stays as text. */
  parseText(text: string, mark: string): TextSegment[] {
    const escaped = escapeRegExp(mark);
    const pattern = new RegExp(`${escaped}(.*?)${escaped}`, "g");
    const segments: TextSegment[] = [];
    let last = 0;
    for (const match of text.matchAll(pattern)) {
      if (match.index > last) segments.push({ text: text.slice(last, match.index), marked: false });
      segments.push({ text: match[1], marked: true });
      last = match.index + match[0].length;
    }
    if (last < text.length) segments.push({ text: text.slice(last), marked: false });
    return segments;
  },

  addColon(text: string): string {
    return `${text}:`;
  },

  /** Up to two initials, upper-cased: the first letters of the first two words split at single blanks. */
  getFirstLetters(text: string): string {
    return text
      .split(" ")
      .map((part) => part.slice(0, 1))
      .slice(0, 2)
      .join("")
      .toUpperCase();
  },
};
