import type { TextInputFormatter } from "./TextInputFormatter";

/** Keeps only what matches the pattern: the new text becomes the concatenation of its matches. */
export class AllowFilterFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = new RegExp(pattern.source, `${pattern.flags.replace("g", "")}g`);
  }

  formatEditUpdate(_oldText: string, newText: string): string {
    let kept = "";
    for (const match of newText.matchAll(this.pattern)) kept += match[0];
    return kept;
  }
}
