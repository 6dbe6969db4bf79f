/*
 * Tests the pure rules behind the wizard steps: which documents a step hands on, which field texts
 * are refused, how the terms are put together and how an address is stripped of quotes. Nothing
 * here needs a bloc or a stub, since each function gets all it uses as arguments. For the two
 * document steps the difference between null and an empty list is what matters: null blocks the
 * step, an empty list completes it with nothing to send.
 */
import { describe, expect, it } from "vitest";
import { RentContractPersonType } from "../../../core/enums/RentContractPersonType";
import { CheckDocumentResponse } from "../../../domain/entity/contract/CheckDocumentResponse";
import {
  marriageContract,
  registeredAdultConsent,
  spouseConsent,
} from "../../../test/fixtures/contractTranslationHolders";
import { amountProblem, areaProblem, barcodeProblem, finProblem } from "./fieldProblems";
import { marriageDocuments } from "./marriageDocuments";
import { withoutDoubleQuotes } from "./RentContractPropertyDataBloc";
import { registeredPeopleDocuments } from "./registeredPeopleDocuments";
import { type RentContractTermsInput, rentContractTerms } from "./rentContractTerms";

const found = new CheckDocumentResponse(610002);

describe("the marriage step's Next", () => {
  // The consent was found first, the contract after it.
  const both = [spouseConsent, marriageContract];
  // Each row gives the answers, the documents found so far and the expected hand-over. A "no" to
  // the first question completes the step whatever was found, while a "yes" needs the consent, an
  // answer to the contract question and, if that is "yes" too, the contract.
  it.each([
    ["nothing answered", {}, both, null],
    ["not acquired during the marriage", { duringMarriage: false }, [], []],
    [
      "not acquired, though documents were found under a Bəli",
      { duringMarriage: false, consentDocument: found },
      both,
      [],
    ],
    ["acquired, no consent found", { duringMarriage: true, notaryMarriage: false }, [], null],
    [
      "consent found, the contract question open",
      { duringMarriage: true, consentDocument: found },
      [spouseConsent],
      null,
    ],
    [
      "contract asked for, none found",
      { duringMarriage: true, consentDocument: found, notaryMarriage: true },
      [spouseConsent],
      null,
    ],
    [
      "no contract: the consent only",
      { duringMarriage: true, consentDocument: found, notaryMarriage: false },
      [spouseConsent],
      [spouseConsent],
    ],
    [
      "no contract, one found before the answer changed: the consent only",
      {
        duringMarriage: true,
        consentDocument: found,
        notaryMarriage: false,
        marriageContractDocument: found,
      },
      both,
      [spouseConsent],
    ],
    [
      "both found, in the order found",
      { duringMarriage: true, consentDocument: found, notaryMarriage: true, marriageContractDocument: found },
      both,
      both,
    ],
  ])("%s", (_, answers, documents, handed) => {
    // Starts from a wholly unanswered step, so a row names only the answers it is about.
    const state = {
      duringMarriage: null,
      notaryMarriage: null,
      consentDocument: null,
      marriageContractDocument: null,
      ...answers,
    };
    expect(marriageDocuments(state, documents)).toEqual(handed);
  });
});

describe("the registered people step's Next", () => {
  // The second consent differs only in its barcode, which lets the last row notice a lost or
  // swapped entry. The spread copy is a plain object, hence the cast.
  const two = [registeredAdultConsent, { ...registeredAdultConsent, barcode: "4234567890123" }] as never[];
  it.each([
    ["nothing answered", null, two, null],
    ["Xeyr", false, [], []],
    ["Xeyr with consents found under a Bəli", false, two, []],
    ["Bəli without a consent", true, [], null],
    ["Bəli with two consents, in order", true, two, two],
  ])("%s", (_, answer, documents, handed) => {
    expect(registeredPeopleDocuments(answer, documents)).toEqual(handed);
  });
});

describe("the document check's fields", () => {
  // The length is counted after trimming the ends only: "12345 7890123" has 13 characters with its
  // inner blank and passes, as the characters themselves are not examined.
  it.each([
    ["", "required"],
    ["123456789012", "format"],
    ["1234567890123", null],
    [" 1234567890123 ", null],
    ["12345 7890123", null],
  ])("barcode %j: %s", (text, problem) => {
    expect(barcodeProblem(text)).toBe(problem);
  });

  // Four characters are too few and five are enough. Blanks alone count as empty here, unlike in
  // the number fields below.
  it.each([
    ["", "required"],
    ["   ", "required"],
    ["3RSM", "format"],
    ["3RSM7", null],
    ["3rsm7k1", null],
  ])("FIN %j: %s", (text, problem) => {
    expect(finProblem(text)).toBe(problem);
  });
});

describe("the terms' number fields", () => {
  // Only a truly empty text is "required"; two blanks already fail as "format", since these checks
  // don't trim before testing for emptiness. Amounts must be whole and within what `parseAmount`
  // accepts, so "50.5" and the twenty-digit number pass as areas alone.
  it.each([
    ["", "required", "required"],
    ["  ", "format", "format"],
    ["300", null, null],
    [" 300 ", null, null],
    ["3 00", "format", "format"],
    ["30O", "format", "format"],
    ["50.5", "format", null],
    ["99999999999999999999", "format", null],
  ])("%j: amount %s, area %s", (text, amount, area) => {
    expect([amountProblem(text), areaProblem(text)]).toEqual([amount, area]);
  });
});

describe("the terms step's Next after the form passed", () => {
  // A complete set that each test changes in one place. Months count from zero, so the date is 15
  // January 2027.
  const complete: RentContractTermsInput = {
    date: new Date(2027, 0, 15),
    whole: false,
    areaText: " 50 ",
    amountText: "300",
    secondHand: true,
    lessorPaysCosts: true,
    lessorPaysTaxes: false,
    note: "",
  };

  it("gives the terms: the area as a number, the note trimmed, the payers by answer", () => {
    // The two payer answers differ on purpose, so swapping costs and taxes would fail the test.
    expect(rentContractTerms({ ...complete, note: "  Heyvan saxlamaq olmaz \t" })).toEqual({
      contractExpireDate: new Date(2027, 0, 15),
      isTotalArea: false,
      givenArea: 50,
      amount: 300,
      canRentedSecondHand: true,
      description: "Heyvan saxlamaq olmaz",
      paymentPersonType: RentContractPersonType.lessor,
      taxPersonType: RentContractPersonType.tenant,
    });
  });

  it("leaves the area out for the whole property, whatever was typed under Qismən", () => {
    const terms = rentContractTerms({ ...complete, whole: true, areaText: "50" });
    expect(terms).toMatchObject({ isTotalArea: true, givenArea: null, description: "" });
  });

  it.each([
    ["the part", { whole: null }],
    ["who pays the costs", { lessorPaysCosts: null }],
    ["who pays the taxes", { lessorPaysTaxes: null }],
  ])("warns while %s is not answered", (_, missing) => {
    // A missing answer yields a warning key in place of the terms, so a caller must tell the
    // string from the object. False is a real answer and must not trigger it.
    expect(rentContractTerms({ ...complete, ...missing })).toBe("fillAllFields");
  });
});

describe("the property's address", () => {
  // Quotes inside the address go as well, not just the outer pair, and a text of two quotes
  // becomes empty.
  it.each([
    ['"Bakı şəhəri, Azadlıq prospekti 41"', "Bakı şəhəri, Azadlıq prospekti 41"],
    ['"Gəncə, "Nizami" küçəsi 5"', "Gəncə, Nizami küçəsi 5"],
    ["Sumqayıt, bina 14", "Sumqayıt, bina 14"],
    ['""', ""],
  ])("%j is kept as %j", (sent, kept) => {
    expect(withoutDoubleQuotes(sent)).toBe(kept);
  });
});
