/*
 * Checks the digit mask by feeding it edits as pairs of old and new text, covering typing, pasting
 * and deleting.
 */
import { describe, expect, it } from "vitest";
import { MaskTextInputFormatter } from "./MaskTextInputFormatter";

/**
 * Types one character at a time, handing each formatted result back as the old text of the next
 * edit, as a field would.
 */
function typeInto(formatter: MaskTextInputFormatter, typed: string): string {
  let field = "";
  for (const ch of typed) field = formatter.formatEditUpdate(field, field + ch);
  return field;
}

describe("MaskTextInputFormatter", () => {
  it.each([
    ["99.99.9999", "05032024", "05.03.2024"],
    ["99.99.9999", "0503202499", "05.03.2024"],
    ["(99) 999-99-99", "501234567", "(50) 123-45-67"],
    ["(99)999-99-99", "50x12", "(50)12"],
    ["999 99 99", "1234567", "123 45 67"],
  ])("mask %s turns typing %j into %j", (mask, typed, shown) => {
    expect(typeInto(new MaskTextInputFormatter(mask), typed)).toBe(shown);
  });

  it("formats a pasted text by its digits", () => {
    // The digits are 994501234567; the mask has room for nine, so the last three are dropped.
    expect(new MaskTextInputFormatter("(99) 999-99-99").formatEditUpdate("", "+994 50 123 45 67")).toBe(
      "(99) 450-12-34",
    );
  });

  it("deleting an inserted character deletes the digit in front of it", () => {
    const f = new MaskTextInputFormatter("99.99.9999");
    // Only the first dot went, so the digit before it goes too: 0503 becomes 003.
    expect(f.formatEditUpdate("05.03", "0503")).toBe("00.3");
    expect(f.formatEditUpdate("05.03", "05.3")).toBe("05.3");
    // Four digits precede the removed dot, so the fourth goes: 05032 becomes 0502.
    expect(f.formatEditUpdate("05.03.2", "05.032")).toBe("05.02");
  });

  it("keeps literal characters that imask would read as placeholders", () => {
    expect(typeInto(new MaskTextInputFormatter("a-99"), "12")).toBe("a-12");
  });
});
