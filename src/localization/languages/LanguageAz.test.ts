/*
 * Pins the Azerbaijani wording of texts built from arguments or chosen by an enum member, and
 * checks the highlight marker in one fixed text. Expected wording is written out literally, so
 * rewording a covered text means changing it here too. A single stateless instance serves every
 * case.
 */
import { describe, expect, it } from "vitest";
import { ServiceGroup } from "../../core/enums/ServiceGroup";
import { ServiceType } from "../../core/enums/ServiceType";
import { LanguageAz } from "./LanguageAz";

/**
 * Built at module level because the it.each table for the highlighted word reads a field while the
 * tests are being collected, before a hook such as beforeAll would run.
 */
const az = new LanguageAz();

describe("LanguageAz texts with arguments", () => {
  it.each([
    [ServiceGroup.attorney, 8, "8 etibarnamə növü"],
    [ServiceGroup.application, 8, "8 ərizə növü"],
    [ServiceGroup.contract, 1, "1 müqavilə növü"],
    [ServiceGroup.translation, 1, ""],
    [ServiceGroup.other, 2, "2 digər"],
  ])("serviceTypeCount(%s, %i) is %j", (group, count, text) => {
    expect(az.serviceTypeCount(group, count)).toBe(text);
  });

  it("counts new notifications from zero", () => {
    expect(az.newNotificationCount(0)).toBe("0 yeni bildiriş");
    expect(az.newNotificationCount(12)).toBe("12 yeni bildiriş");
  });

  it("joins the termination confirmation without blanks around the ending and the register number", () => {
    expect(
      az.applicationTerminationPopupContent("Bakı 5 saylı notariat ofisi", "01.02.2024", "AB", 123),
    ).toBe(
      "Bu ərizə təsdiq edildikdən sonra Bakı 5 saylı notariat ofisində rəsmiləşdirilmiş 01.02.2024 tarixli AB-123 reyestr nömrəli ərizədən imtina etmiş olursunuz.",
    );
  });

  it.each([null, undefined])("puts the hyphen right after the date when the register type is %s", (type) => {
    const text = az.applicationTerminationPopupContent("Ofis", "01.02.2024", type, 7);
    // The fragment starts at the blank before "tarixli", which proves that a missing type leaves
    // neither "null" nor "undefined" in the sentence, only the hyphen.
    expect(text).toContain(" tarixli -7 reyestr nömrəli");
    expect(text).toContain("Ofisndə rəsmiləşdirilmiş");
  });
});

describe("LanguageAz structured texts", () => {
  it.each([["moreInformationAboutTheApplication", az.moreInformationAboutTheApplication, "ətraflı"]])(
    "marks the highlighted word of %s with {{",
    (_name, text, word) => {
      expect(text).toContain(`{{${word}`);
    },
  );
});

describe("LanguageAz catalogue texts", () => {
  it("gives each of the 18 services its own title and a description", () => {
    const titles = ServiceType.values.map((type) => az.serviceTypeTitle(type));
    // One service without an entry would still pass this line, since a single "" counts as a
    // distinct title. The description loop below catches that case, because a missing entry yields
    // "" there too.
    expect(new Set(titles).size).toBe(18);
    for (const type of ServiceType.values) expect(az.serviceTypeDescription(type)).not.toBe("");
  });

  it.each([
    [ServiceGroup.attorney, "Etibarnamə yarat", "Etibarnamələr"],
    [ServiceGroup.application, "Ərizə yarat", "Ərizələr"],
    [ServiceGroup.contract, "Müqavilə yarat", "Müqavilələr"],
    [ServiceGroup.translation, "Tərcümə üçün\nmüraciət", "Tərcümə xidməti"],
    [ServiceGroup.other, "", ""],
  ])("titles %s's button %j and its tab %j", (group, title, tab) => {
    expect(az.serviceGroupTitle(group)).toBe(title);
    expect(az.serviceGroupTabLabel(group)).toBe(tab);
  });
});
