/*
 * Runs `answersOf` over a table of questions, field texts, countries and the WhatsApp switch, and
 * compares the answer texts and question ids in order. The rows cover trimming, the dial code
 * prefix and the narrow condition for the WhatsApp mark.
 */
import { describe, expect, it } from "vitest";
import { Question } from "../../../domain/entity/Question";
import { CountryCode, DEFAULT_PHONE_MASK } from "../../widget/country_code/CountryCode";
import { answersOf } from "./answersOf";

const AZ = CountryCode.az();
const ANY = new CountryCode("Somewhere", "SW", "+88", "<svg/>", DEFAULT_PHONE_MASK);

const contact = new Question(5, "Əlaqə telefon nömrəniz", 3);
const otherPhone = new Question(11, "Əlavə telefon", 3);
const text = new Question(12, "Etibarnamə kimin təşəbbüsü ilə verilir?", 1);
// Id 5 alone does not make a question the contact number: it must ask for a telephone.
const textFive = new Question(5, "Ad", 1);

/**
 * In order: the case name, the questions, their texts, their countries, the WhatsApp switch, and
 * the expected pairs of answer and question id. Texts and countries are matched to questions by
 * index, so the three lists need the same length and order.
 */
type Row = [string, Question[], string[], CountryCode[], boolean, [string, number][]];

describe("the answers handed to the wizard", () => {
  // Text questions carry a country too, which must not show in their answer: "  Özüm  " becomes
  // "Özüm" with no "+994". The mark goes at the very end, after dial code and number, as in
  // "+994(50)123-45-67/whatsapp".
  it.each<Row>([
    [
      "an Azerbaijani number with its dial code",
      [contact],
      ["(50)123-45-67"],
      [AZ],
      false,
      [["+994(50)123-45-67", 5]],
    ],
    [
      "a number in the fifteen-digit mask",
      [otherPhone],
      [" 123456789012345 "],
      [ANY],
      false,
      [["+88123456789012345", 11]],
    ],
    ["a text trimmed at both ends", [text], ["  Özüm  "], [AZ], false, [["Özüm", 12]]],
    [
      "the contact number marked while the switch is on, and no other answer",
      [text, contact, otherPhone],
      ["Qardaş", "(50)123-45-67", "(55)765-43-21"],
      [AZ, AZ, AZ],
      true,
      [
        ["Qardaş", 12],
        ["+994(50)123-45-67/whatsapp", 5],
        ["+994(55)765-43-21", 11],
      ],
    ],
    [
      "no mark while the switch is off",
      [contact, text],
      ["(50)123-45-67", "Özüm"],
      [AZ, AZ],
      false,
      [
        ["+994(50)123-45-67", 5],
        ["Özüm", 12],
      ],
    ],
    ["no mark on a text question with the contact id", [textFive], [" Aysel "], [AZ], true, [["Aysel", 5]]],
  ])("%s", (_, questions, texts, countries, whatsapp, expected) => {
    const answers = answersOf(questions, texts, countries, whatsapp);
    expect(answers.map((a) => [a.answer, a.questionId])).toEqual(expected);
  });
});
