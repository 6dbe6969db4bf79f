/*
 * Pins the JSON bodies of the residential registration and minor's passport requests, built both
 * from a wizard holder and for the text. Expected and actual bodies are compared as JSON strings,
 * so the order of keys counts as much as their values. The residential `fromHolder` is awaited and
 * folded into a failure or a value because it reads the picked files, while the passport
 * `fromHolder` returns its request directly. Each expected body ends with the keys from `base()`.
 */
import { describe, expect, it } from "vitest";
import { FileReadFailure } from "../../../../core/error/FileReadFailure";
import { answers, answersJson, base, LEYLA, record } from "../../../../test/fixtures/applicationRequests";
import { pickedPage } from "../../../../test/fixtures/contractTranslationHolders";
import { MinorCitizenPassportApplicationDataHolder } from "../holder/MinorCitizenPassportApplicationDataHolder";
import { ResidentialAreaRegistrationApplicationDataHolder } from "../holder/ResidentialAreaRegistrationApplicationDataHolder";
import { MinorCitizenPassportApplicationRequest } from "./MinorCitizenPassportApplicationRequest";
import { ResidentialAreaRegistrationApplicationRequest } from "./ResidentialAreaRegistrationApplicationRequest";
import { ResidentialAreaRegistrationRequest } from "./ResidentialAreaRegistrationRequest";

// The requests of the residential registration and the minor's passport, as their wizards fill them.

const CITIZEN = new ResidentialAreaRegistrationRequest("2RSM7K4", "AZE20931847", "Məmmədov Rəşad Tahir", "");
/**
 * The person is built with a name and without a country id, yet the body is expected to carry
 * `name`, `surname` and `countryId` as null. The three keys must still be present.
 */
const CITIZEN_JSON = { pin: "2RSM7K4", docNumber: "AZE20931847", name: null, surname: null, countryId: null };
/**
 * Country id 0 is falsy but is a real value: it must reach the body as 0, so a truthiness check in
 * the request would break the text test below.
 */
const STATELESS = new ResidentialAreaRegistrationRequest("Anna", "Petrova", "Anna", "Petrova", 0);

/** Always the first letter of the alphabet. */
const FIRST = () => 0;

describe("the registration consent's requests", () => {
  it("the save sends its own keys in order, the files read whole with ten random characters in their names", async () => {
    const holder = new ResidentialAreaRegistrationApplicationDataHolder({
      persons: [CITIZEN],
      foreignerTypeId: 0,
      propertyAddress: "Bakı, Neapol 119",
      content: "Mən razılıq verirəm.",
      answers,
      files: [pickedPage("cixaris.pdf", "JVBERi0x"), pickedPage("plan", "UGxhbg==")],
    });
    // `FIRST` replaces the random source. It answers index 0 for each of the ten characters, so
    // the suffix is known to be ten times "a".
    const built = await ResidentialAreaRegistrationApplicationRequest.fromHolder(
      record,
      "5NQL8R2",
      holder,
      FIRST,
    );
    // A failure becomes null here, so `request?.toJson()` gives undefined and the comparison fails
    // with a readable difference instead of throwing.
    const request = built.fold(
      () => null,
      (value) => value,
    );
    // The suffix goes before the extension: "cixaris.pdf" becomes "cixaris" + "aaaaaaaaaa" +
    // ".pdf". "plan" has no extension, so its suffix ends the name. The files keep the order in
    // which they were picked.
    expect(JSON.stringify(request?.toJson())).toBe(
      JSON.stringify({
        foreignerTypeId: 0,
        propertyAddress: "Bakı, Neapol 119",
        registrationPetitionPersons: [CITIZEN_JSON],
        answers: answersJson,
        files: [
          { content: "JVBERi0x", name: "cixarisaaaaaaaaaa.pdf" },
          { content: "UGxhbg==", name: "planaaaaaaaaaa" },
        ],
        ...base(),
      }),
    );
  });

  it("a file that can no longer be read gives its failure and no request", async () => {
    // Null content makes the picked page one whose read fails.
    const holder = new ResidentialAreaRegistrationApplicationDataHolder({
      persons: [STATELESS],
      foreignerTypeId: 1,
      files: [pickedPage("cixaris.pdf", null)],
    });
    const built = await ResidentialAreaRegistrationApplicationRequest.fromHolder(record, "5NQL8R2", holder);
    // The success branch gives null, so a request built in spite of the unread file would fail the
    // comparison. The failure carries the name as picked, without the random characters.
    expect(
      built.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new FileReadFailure("cixaris.pdf"));
  });

  it("the text asks with the persons, the citizenship and an empty address, and no answers or files", () => {
    const request = ResidentialAreaRegistrationApplicationRequest.forText(record, {
      persons: [STATELESS],
      foreignerTypeId: 1,
      propertyAddress: "",
    });
    // `answers` and `files` must be missing, not null: stringify drops undefined values but writes
    // null ones, which would change the text.
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({
        foreignerTypeId: 1,
        propertyAddress: "",
        registrationPetitionPersons: [
          { pin: "Anna", docNumber: "Petrova", name: "Anna", surname: "Petrova", countryId: 0 },
        ],
        ...base(),
      }),
    );
  });
});

describe("the passport consent's requests", () => {
  // Shared by the save and the text, so both must write a minor in the same way.
  const minorJson = { pin: "8LYH5N2", number: "AA6621904", withPassport: false };

  // Each row holds a function, not a finished request, so building runs inside its own test and an
  // error there fails that row alone.
  it.each<[string, () => MinorCitizenPassportApplicationRequest, object]>([
    [
      "the save: each minor's series and number joined, then the answers",
      () =>
        MinorCitizenPassportApplicationRequest.fromHolder(
          record,
          "5NQL8R2",
          new MinorCitizenPassportApplicationDataHolder({ person: [LEYLA], answers }),
        ),
      { minors: [minorJson], answers: answersJson, ...base() },
    ],
    [
      "the save before any minor was taken leaves the minors out",
      () =>
        MinorCitizenPassportApplicationRequest.fromHolder(
          record,
          "5NQL8R2",
          new MinorCitizenPassportApplicationDataHolder({ answers }),
        ),
      { answers: answersJson, ...base() },
    ],
    [
      "the text: the minors alone",
      () => MinorCitizenPassportApplicationRequest.forText(record, [LEYLA]),
      {
        minors: [minorJson],
        ...base(),
      },
    ],
  ])("%s", (_, build, golden) => {
    // In the row without minors a `minors: null` would fail here, since the key itself has to be
    // left out.
    expect(JSON.stringify(build().toJson())).toBe(JSON.stringify(golden));
  });
});
