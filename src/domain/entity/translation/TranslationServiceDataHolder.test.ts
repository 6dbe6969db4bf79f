/*
 * Checks how the wizard's translation holder writes itself as text, copies itself with changes and
 * prints itself while debugging. The filled cases share the `translationHolder()` fixture, whose
 * values the first test spells out in full, so an edit to the fixture breaks that expectation too.
 */
import { describe, expect, it, vi } from "vitest";
import { TranslationType } from "../../../core/enums/TranslationType";
import { translationHolder } from "../../../test/fixtures/contractTranslationHolders";
import { TranslationServiceDataHolder } from "./TranslationServiceDataHolder";

describe("TranslationServiceDataHolder", () => {
  it("writes its text form with every field in declaration order", () => {
    expect(translationHolder().toString()).toBe(
      "TranslationServiceDataHolder(toLanguageId: 2, toLanguageName: İngilis dili, fromLanguageId: 1, " +
        "fromLanguageName: Azərbaycan dili, translationType: TranslationType.notarially, " +
        'answers: [{"answer":"Bakı","questionId":3}, {"answer":"+994501234567","questionId":8}], ' +
        "files: [Object(diplom-1.jpg), Object(diplom-2.jpg)], pageCount: 2, documentTypeId: 33, " +
        "documentTypeName: Təhsil haqqında sənəd (diplom), documentNumber: TQ-004512, " +
        "documentOrg: Bakı Dövlət Universiteti, documentDate: 2010-06-30, " +
        "completedDate: 2027-02-15T18:00:00.000, amount: 28.5, operationFee: 3.5)",
    );
  });

  it("writes an empty holder with null for every field", () => {
    const text = new TranslationServiceDataHolder().toString();
    expect(text.startsWith("TranslationServiceDataHolder(toLanguageId: null, toLanguageName: null, ")).toBe(
      true,
    );
    expect(text.endsWith(", amount: null, operationFee: null)")).toBe(true);
    // One match per listed field: 16 fields, 16 nulls. `videoRecorded` is not in that list, so it
    // adds nothing to the count.
    expect(text.match(/: null/g)).toHaveLength(16);
  });

  it("changes only the given fields and keeps a field that is handed null", () => {
    const before = translationHolder();
    // Null means "leave as is", so the kind stays 33, whereas 0 is a real value and replaces 28.5;
    // a truthiness check in the copy would lose it.
    const after = before.copyWith({
      translationType: TranslationType.single,
      documentTypeId: null,
      amount: 0,
    });
    expect(after.translationType).toBe(TranslationType.single);
    expect(after.documentTypeId).toBe(33);
    expect(after.amount).toBe(0);
    // Identity, not equality: the copy shares the untouched array with the original.
    expect(after.files).toBe(before.files);
    expect(before.translationType).toBe(TranslationType.notarially);
  });

  it.each([
    { build: "development", dev: true, printed: 1 },
    { build: "release", dev: false, printed: 0 },
  ])("prints its text form to the debug console only in a $build build", ({ dev, printed }) => {
    // The flag and the spy must be in place before the call, because `debugPrint` reads both `DEV`
    // and its default `console.debug` when it runs.
    vi.stubEnv("DEV", dev);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    try {
      translationHolder().debugPrint();
      expect(debug).toHaveBeenCalledTimes(printed);
    } finally {
      debug.mockRestore();
      vi.unstubAllEnvs();
    }
  });
});
