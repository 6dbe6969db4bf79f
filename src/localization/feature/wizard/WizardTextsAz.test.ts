/*
 * Guards the step table in two ways: its keys are compared with the enum, and chosen wordings are
 * pinned so that tidying up similar texts does not change them unnoticed.
 */
import { describe, expect, it } from "vitest";
import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import { WizardTextsAz } from "./WizardTextsAz";

const texts = new WizardTextsAz().stepTexts;

describe("the wizard's step texts", () => {
  it("give every step, and nothing else, a title and a subtitle", () => {
    // Compares arrays, so the order counts too: a new step has to stand in the table where the
    // enum has it.
    expect(Object.keys(texts)).toEqual(ServiceProcess.values.map((step) => step.name));
    for (const text of Object.values(texts)) {
      // Trimming first makes a title of blanks alone fail as well.
      expect(text.title.trim()).not.toBe("");
      expect(text.subtitle.trim()).not.toBe("");
    }
  });

  // The fragments pin small differences, such as the two blanks after "FİN," and "təsdiq edin"
  // beside "təsdiqləyin".
  it.each([
    ["vehicles", '"Növbəti" düyməsini sıxın.'],
    ["videoConfirm", '"Təsdiqlə", düzgün olmadıqda isə "Yenidən çək"'],
    ["areaRegistrationApplicationPersonReceiving", "vətəndaşın FİN,  şəxsiyyət"],
    ["freeFormApplicationInfoAccuracy", "doğruluğunu təsdiq edin."],
    ["socialAttorneyInfoAccuracy", "doğruluğunu təsdiqləyin."],
  ] as const)("keep the wording of %s", (name, part) => {
    expect(texts[name].subtitle).toContain(part);
  });

  it("share the subtitle of the two contract-terms steps", () => {
    // Compares by content, so two separate objects with equal texts pass.
    expect(texts.rentContractRegisteredPeople).toEqual(texts.rentContractTerms);
    expect(texts.socialAttorneyExplanation).toEqual({
      title: "Ümumi məlumat",
      subtitle: "Dərmanların alınması üçün etibarnamə",
    });
  });
});
