/** The text by which the server says that an office has no e-mail or no phone. */
const NONE = "-";

/** The office's notaries, one per comma-separated piece, trimmed; nothing given is one empty row. */
export function officersOf(officers: string | null): string[] {
  return (officers ?? "").split(",").map((piece) => piece.trim());
}

export interface ContactButtons {
  /** The address to write to, when the office has one ("" when absent but not denied). */
  readonly email: string | null;
  /** The number to call, likewise. */
  readonly phone: string | null;
}

/** Which contact buttons the detail shows: an absent value is not "-", so its button stays. */
export function contactButtonsOf(email: string | null, phones: string | null): ContactButtons {
  return {
    email: email === NONE ? null : (email ?? ""),
    phone: phones === NONE ? null : (phones ?? ""),
  };
}
