/*
 * Pins down how the raw officer and contact texts of an office become rows and buttons, with most
 * cases spent on absent and odd values.
 */
import { describe, expect, it } from "vitest";
import { contactButtonsOf, officersOf } from "./officeContacts";

describe("the notary rows of an office", () => {
  // Splitting an empty text still yields one piece, hence the single empty row. "A, B," splits
  // into "A", " B" and "", and the trimmed last piece is kept.
  it.each<[string, string | null, string[]]>([
    [
      "three names with blanks around some",
      " Səfərova Lalə ,Babayev Elvin,  Qasımov Ramil  ",
      ["Səfərova Lalə", "Babayev Elvin", "Qasımov Ramil"],
    ],
    ["one name", "Nəbiyeva Könül Şahin qızı", ["Nəbiyeva Könül Şahin qızı"]],
    ["absent is one empty row", null, [""]],
    ["empty is one empty row", "", [""]],
    ["a trailing comma gives an empty last row", "A, B,", ["A", "B", ""]],
  ])("%s", (_, officers, rows) => {
    expect(officersOf(officers)).toEqual(rows);
  });
});

describe('the contact buttons by the "-" rule', () => {
  // Null means no button, while "" means a button with no value behind it. The dash is compared
  // untrimmed, so " - " passes as a value.
  it.each<[string, string | null, string | null, { email: string | null; phone: string | null }]>([
    ["both given", "a@x.az", "(012) 1", { email: "a@x.az", phone: "(012) 1" }],
    ['both "-": no row', "-", "-", { email: null, phone: null }],
    ['e-mail "-": only the call', "-", "(012) 1", { email: null, phone: "(012) 1" }],
    ['phones "-": only the mail', "a@x.az", "-", { email: "a@x.az", phone: null }],
    ['absent values are not "-": both buttons, empty', null, null, { email: "", phone: "" }],
    ['a "-" with blanks is a value', " - ", "-", { email: " - ", phone: null }],
  ])("%s", (_, email, phones, buttons) => {
    expect(contactButtonsOf(email, phones)).toEqual(buttons);
  });
});
