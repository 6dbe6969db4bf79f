/*
 * Checks the copying rule shared by the eight wizard holders: a real value replaces the old one,
 * null or undefined keeps it. A table runs each holder through its starting values and a copy
 * without changes. The later tests follow the rule in detail on the minors' holder and once more
 * on the free-form holder.
 */
import { describe, expect, it } from "vitest";
import { TravelDocumentType } from "../../../../core/enums/TravelDocumentType";
import { AnswerRequest } from "../../AnswerRequest";
import { Country } from "../Country";
import { MinorUser } from "../request/MinorUser";
import { SendAddress } from "../SendAddress";
import { ApplicationTerminationApplicationDataHolder } from "./ApplicationTerminationApplicationDataHolder";
import { AttorneyTerminationApplicationDataHolder } from "./AttorneyTerminationApplicationDataHolder";
import { EducationLoanApplicationDataHolder } from "./EducationLoanApplicationDataHolder";
import { FreeFormApplicationDataHolder } from "./FreeFormApplicationDataHolder";
import { MinorCitizenPassportApplicationDataHolder } from "./MinorCitizenPassportApplicationDataHolder";
import { MinorLeaveCountryApplicationDataHolder } from "./MinorLeaveCountryApplicationDataHolder";
import { PropertyDisposalApplicationDataHolder } from "./PropertyDisposalApplicationDataHolder";
import { ResidentialAreaRegistrationApplicationDataHolder } from "./ResidentialAreaRegistrationApplicationDataHolder";

/**
 * Gives the differently typed holders one common column type in the table. TypeScript compares
 * parameters of methods loosely even under strict function types, so each holder's own type for
 * `changes` fits here.
 */
interface Copyable {
  copyWith(changes: object): object;
}

describe("application data holders", () => {
  it.each<[string, Copyable, object]>([
    [
      "minors leaving",
      new MinorLeaveCountryApplicationDataHolder(),
      { isTravelAlone: true, withPassportAccompanying: false, videoRecorded: false, minors: null },
    ],
    [
      "minor's passport",
      new MinorCitizenPassportApplicationDataHolder(),
      { videoRecorded: false, person: null },
    ],
    [
      "registration",
      new ResidentialAreaRegistrationApplicationDataHolder(),
      { foreignerTypeId: 0, videoRecorded: false, files: null },
    ],
    [
      "property consent",
      new PropertyDisposalApplicationDataHolder(),
      { isTextEdited: false, contentLoaded: false, videoRecorded: false, rights: null },
    ],
    ["free form", new FreeFormApplicationDataHolder(), { videoRecorded: false, organization: null }],
    ["education loan", new EducationLoanApplicationDataHolder(), { videoRecorded: false, content: null }],
    [
      "attorney termination",
      new AttorneyTerminationApplicationDataHolder(),
      { videoRecorded: false, attorney: null },
    ],
    [
      "application withdrawal",
      new ApplicationTerminationApplicationDataHolder(),
      { videoRecorded: false, application: null, reason: null },
    ],
  ])(
    "%s: starts with its initial values; copyWith() gives a new holder with the same fields",
    (_, holder, initial) => {
      // `toMatchObject` looks only at the fields listed in the row; the others may hold anything.
      expect(holder).toMatchObject(initial);
      const copy = holder.copyWith({});
      // A copy must be a new object even when nothing changes.
      expect(copy).not.toBe(holder);
      // Compares all fields, not just those listed in the row.
      expect(copy).toEqual(holder);
    },
  );

  it("a fresh minors' holder that only stops travelling alone keeps the other initial values", () => {
    // The false has to get through both `copyKeeping` and the constructor, whose own default for
    // this field is true.
    const holder = new MinorLeaveCountryApplicationDataHolder().copyWith({ isTravelAlone: false });
    expect(holder.isTravelAlone).toBe(false);
    expect(holder.withPassportAccompanying).toBe(false);
    expect(holder.minors).toBeNull();
  });

  it("null keeps a value; the empty text, false and [] replace it", () => {
    const minors = [new MinorUser("Həsənli Tural Rauf", "6THS4M9", false)];
    // These values differ from what the copies below pass in, so a kept value and a replaced one
    // can be told apart.
    const full = new MinorLeaveCountryApplicationDataHolder({
      travelDocumentType: TravelDocumentType.idCard,
      minors,
      isTravelAlone: false,
      accompanyingName: "Həsənli Rauf Kamil",
      accompanyingPin: "4RHS7P2",
      withPassportAccompanying: true,
      countries: [new Country(18, "Gürcüstan", "Gürcüstan")],
      answers: [new AnswerRequest("Ağdam", 3)],
    });
    // Null and undefined both count as no change, whether the field holds a list or a text.
    const kept = full.copyWith({ minors: null, accompanyingPin: null, countries: undefined });
    // `toBe` asks for the very same array: a kept list is carried over, not cloned.
    expect(kept.minors).toBe(minors);
    expect(kept.accompanyingPin).toBe("4RHS7P2");
    expect(kept.countries).toEqual(full.countries);

    // The way back to travelling alone: the accompanying person must be cleared with "" and the
    // countries with [], because null would leave the old values in place.
    const alone = full.copyWith({
      isTravelAlone: true,
      accompanyingName: "",
      accompanyingPin: "",
      withPassportAccompanying: false,
      countries: [],
    });
    // `travelDocumentType` is not among the changes, so it must still be `idCard`.
    expect(alone).toMatchObject({
      isTravelAlone: true,
      accompanyingName: "",
      accompanyingPin: "",
      withPassportAccompanying: false,
      countries: [],
      travelDocumentType: TravelDocumentType.idCard,
    });
    // The holder copied from is not changed.
    expect(full.accompanyingPin).toBe("4RHS7P2");
  });

  // The addressee enters through the constructor and must come out of the copy as the same
  // `SendAddress` instance, not merely an equal one.
  it("a free-form holder keeps the chosen addressee when only the text changes", () => {
    const organization = new SendAddress(2, "Dövlət Miqrasiya Xidməti", "$STATE_MIGRATION_SERVICE");
    const holder = new FreeFormApplicationDataHolder({ organization }).copyWith({ content: "Xahiş edirəm." });
    expect(holder.organization).toBe(organization);
    expect(holder.content).toBe("Xahiş edirəm.");
  });
});
