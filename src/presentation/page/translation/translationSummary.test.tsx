/*
 * Renders the translation wizard's summary and explanation views and checks the text a user would
 * read. The summary cases share one filled holder, vary it with copyWith, and put it in a
 * notifier, so that a later change can be pushed into the mounted view. The helper turns the drawn
 * rows into arrays of strings, which makes the order and the absence of rows part of each check.
 * The explanation takes no data, so its test compares fixed headings and bold runs.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TranslationType } from "../../../core/enums/TranslationType";
import { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { TranslationServiceExplanationView } from "./TranslationServiceExplanationView";
import { TranslationServiceInfoAccuracyView } from "./TranslationServiceInfoAccuracyView";

/**
 * The document number contains tags, a tab and a direction-override character, to prove it is
 * shown as typed. The amount and completion date are filled in so that their absence from the
 * summary means something.
 */
const holder = new TranslationServiceDataHolder({
  toLanguageName: "İngilis dili",
  fromLanguageName: "Azərbaycan dili",
  translationType: TranslationType.notarially,
  documentTypeName: "Arayış",
  documentNumber: "AB<b>1</b>\t23\u202E",
  amount: 33.5,
  completedDate: "2027-02-15T18:00:00.000",
});

function renderSummary(value: TranslationServiceDataHolder) {
  // The notifier goes back to the test, which can then replace the holder after the first render.
  const notifier = new ValueNotifier(value);
  const { container } = render(
    <TranslationServiceInfoAccuracyView dataHolder={notifier} onCreated={() => {}} />,
  );
  // Reads the document anew on each call, so it also serves after an update. It matches on parts
  // of class names, so renaming the item, label or value classes in the styles breaks it.
  const lines = () =>
    [...container.querySelectorAll("[class*=item]")].map((item) =>
      [...item.querySelectorAll("h3, [class*=label], [class*=value]")].map((part) => part.textContent),
    );
  return { notifier, lines };
}

describe("the translation summary", () => {
  it("lists a notarial order's kind, languages and document, as plain text, without price or date", () => {
    const { lines } = renderSummary(holder);
    // Five rows: a heading appears as the first string of the row that opens its section, and the
    // rows without one belong to the section above.
    expect(lines()).toEqual([
      [
        "Tərcümə barədə məlumatlar:",
        "Tərcümənin növü:",
        "Notariat qaydasında təsdiqi mümkün olan sənədlərin tərcüməsi",
      ],
      ["Tərcümə ediləcəyi dil:", "İngilis dili"],
      ["Sənəd barədə məlumatlar:", "Sənədin növü", "Arayış"],
      ["Sənədin nömrəsi", "AB<b>1</b>\t23\u202E"],
      ["Sənədin dili:", "Azərbaycan dili"],
    ]);
    // The tags in the number must not have become an element.
    expect(document.querySelector("b")).toBeNull();
    // The holder has an amount of 33.5, so a price row would bring the currency in.
    expect(document.body.textContent).not.toContain("AZN");
    expect(
      screen.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }),
    ).toBeInTheDocument();
  });

  it("shows a single order without the document lines, the heading on its language, and follows the holder", () => {
    // The copy still holds the document type and number; their rows disappear because of the
    // order's kind, not because the values are missing.
    const { notifier, lines } = renderSummary(holder.copyWith({ translationType: TranslationType.single }));
    // Three rows instead of five, and the document heading moves to the language row, now the
    // first of its section.
    expect(lines()).toEqual([
      [
        "Tərcümə barədə məlumatlar:",
        "Tərcümənin növü:",
        "Notariat qaydasında təsdiqi mümkün olmayan sənədlərin tərcüməsi",
      ],
      ["Tərcümə ediləcəyi dil:", "İngilis dili"],
      ["Sənəd barədə məlumatlar:", "Sənədin dili:", "Azərbaycan dili"],
    ]);
    // The update runs inside act so that React has redrawn before the rows are read again.
    act(() => {
      notifier.value = notifier.value.copyWith({ toLanguageName: "Rus dili" });
    });
    expect(lines()[1]).toEqual(["Tərcümə ediləcəyi dil:", "Rus dili"]);
  });

  it("leaves a missing value empty", () => {
    const { lines } = renderSummary(
      new TranslationServiceDataHolder({ translationType: TranslationType.single }),
    );
    // The last string of a row is its value. The kind is set and gives some text; both languages
    // are unset and must give an empty string, not a word such as null.
    expect(lines().map((line) => line.at(-1))).toEqual([expect.any(String), "", ""]);
  });
});

describe("the translation explanation", () => {
  it("shows the three headings, the bold runs of the paragraphs and the three notes", () => {
    render(<TranslationServiceExplanationView />);
    // Headings are compared in document order, with their colons.
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "Notariat qaydasında təsdiqi mümkün olan sənədlərin tərcüməsi:",
      "Notariat qaydasında təsdiqi mümkün olmayan sənədlərin tərcüməsi:",
      "Xidmət üzrə ödəniş:",
    ]);
    // Bold runs are found by their inline font weight, so moving that style to a class would empty
    // this list.
    const bold = [...document.querySelectorAll("span")]
      .filter((span) => span.style.fontWeight === "700")
      .map((span) => span.textContent);
    // The text is compared exactly, so the trailing spaces that separate a bold run from the next
    // words count.
    expect(bold).toEqual([
      "yalnız notariat qaydasında təsdiq edilə bilən sənədlərin ",
      "istənilən növ sənədin ",
      "bildiriş göndəriləcək ",
      "tərcümə edilmiş fayl ",
      "Qeyd 1: Xidmət üzrə ödəniş",
      "Qeyd 2:",
      "eyniləşdirmə nömrəsi ilə istənilən notariat ofisinə sənədlərin əsli ilə yaxınlaşaraq, ",
      "Qeyd 3:",
      "surətlərinin ",
      "çıxarışların ",
      "sənədlərdəki imzaların ",
    ]);
    // Anchored at the start, and getByText fails unless exactly one element matches.
    expect(screen.getByText(/^- yalnız sənədin tərcüməsi üçün/)).toBeInTheDocument();
  });
});
