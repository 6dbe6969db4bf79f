/*
 * Checks that the accessor builds once per language and falls back to Azerbaijani.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DefaultLocale } from "../DefaultLocale";
import { featureTexts } from "./featureTexts";

describe("featureTexts", () => {
  // The locale is shared module state; without the reset, the "en" set by the last test would stay
  // in force for any test added after it.
  afterEach(() => DefaultLocale.set("az"));

  it("makes a language's part once and hands the same object on", () => {
    const make = vi.fn(() => ({ title: "Başlıq" }));
    const texts = featureTexts({ az: make });
    expect(texts()).toBe(texts());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("falls back to Azerbaijani for a language the part does not have", () => {
    const texts = featureTexts({ az: () => ({ title: "Başlıq" }), en: () => ({ title: "Title" }) });
    DefaultLocale.set("ru");
    expect(texts().title).toBe("Başlıq");
    DefaultLocale.set("en");
    expect(texts().title).toBe("Title");
  });
});
