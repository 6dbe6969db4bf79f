/*
 * Checks the models for countries, addressees and passports that are read from lookup answers.
 * Each group feeds sample JSON to fromJson, compares the kept fields with a plain entity and shows
 * which missing or wrongly typed keys throw JsonReadError. The groups also pin down what equality
 * and copying mean for the entities themselves.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../../core/util/json/JsonReadError";
import { Country } from "../../../domain/entity/application/Country";
import { Passport } from "../../../domain/entity/application/Passport";
import { SendAddress } from "../../../domain/entity/application/SendAddress";
import { CountryModel } from "./CountryModel";
import { PassportModel } from "./PassportModel";
import { SendAddressModel } from "./SendAddressModel";

/**
 * The description has spaces at both ends on purpose: the first test expects them back, so reading
 * must not trim.
 */
const country = {
  id: 18,
  name: "Gürcüstan",
  description: " Gürcüstan ",
  code: "GE",
  createDate: "2021-01-01T00:00:00",
  createUserID: 1,
  orderIndex: 4,
  key: "GEORGIA",
};

const passport = {
  name: "Tural",
  surname: "Həsənli",
  patronymic: "Rauf",
  pin: "6THS4M9",
  birthDate: "09.04.2011",
  passportNumber: "C04417726",
  givenDate: "12.05.2023",
  expireDate: "12.05.2028",
  gender: "M",
  citizenship: "AZE",
};

describe("CountryModel.fromJson", () => {
  it("keeps id, name, description and code and drops the rest", () => {
    // toEqual ignores the class, which is why a CountryModel can match a plain Country.
    expect(CountryModel.fromJson(country)).toEqual(new Country(18, "Gürcüstan", " Gürcüstan ", "GE"));
    expect(CountryModel.fromJson({ id: 3, name: "Türkiyə", description: "Türkiyə" }).code).toBeNull();
  });

  // The last two rows break keys that the model throws away, showing that a dropped key of the
  // wrong type still refuses the whole country.
  it.each<[string, Record<string, unknown>]>([
    ["without id", { id: undefined }],
    ["without name", { name: null }],
    ["without description", { description: undefined }],
    ["with a dropped orderIndex as a text", { orderIndex: "4" }],
    ["with a dropped createUserID as a fraction", { createUserID: 1.5 }],
  ])("refuses a country %s", (_, change) => {
    expect(() => CountryModel.fromJson({ ...country, ...change })).toThrow(JsonReadError);
  });

  it("compares countries by id", () => {
    // The id decides alone: 18 equals 18 despite different names, and 18 differs from 3 although
    // name and description match.
    expect(new Country(18, "Gürcüstan", "x").equals(new Country(18, "Georgia", "y"))).toBe(true);
    expect(new Country(18, "Gürcüstan", "x").equals(new Country(3, "Gürcüstan", "x"))).toBe(false);
  });
});

describe("SendAddressModel.fromJson", () => {
  it("keeps all three keys, and an entry with all three null", () => {
    expect(SendAddressModel.fromJson({ value: 2, display: "DMX", key: "$STATE_MIGRATION_SERVICE" })).toEqual(
      new SendAddress(2, "DMX", "$STATE_MIGRATION_SERVICE"),
    );
    // Nulls are kept as they are, not replaced by defaults or rejected.
    expect(SendAddressModel.fromJson({ value: null, display: null, key: null })).toEqual(
      new SendAddress(null, null, null),
    );
  });

  it("refuses a value of another type", () => {
    expect(() => SendAddressModel.fromJson({ value: "2" })).toThrow(JsonReadError);
  });

  it("copies with a new display and compares by all three fields", () => {
    const address = new SendAddress(2, "DMX", "$STATE_MIGRATION_SERVICE");
    const renamed = address.copyWith("Dövlət Miqrasiya Xidməti");
    // Value and key carry over and only the display changes. As equality looks at all three
    // fields, the copy no longer equals its source.
    expect(renamed).toEqual(new SendAddress(2, "Dövlət Miqrasiya Xidməti", "$STATE_MIGRATION_SERVICE"));
    expect(renamed.equals(address)).toBe(false);
    expect(address.equals(new SendAddress(2, "DMX", "$STATE_MIGRATION_SERVICE"))).toBe(true);
  });
});

describe("PassportModel.fromJson", () => {
  it("keeps the six kept keys", () => {
    expect(PassportModel.fromJson(passport)).toEqual(
      new Passport("Tural", "Həsənli", "Rauf", "6THS4M9", "09.04.2011", "C04417726"),
    );
    // The birth date may be null, unlike the five keys tested below, which must be present.
    expect(PassportModel.fromJson({ ...passport, birthDate: null }).birthDate).toBeNull();
  });

  it.each(["name", "surname", "patronymic", "pin", "passportNumber"])(
    "refuses a passport without %s",
    (key) => {
      // The undefined value overrides the sample's text, so each run lacks exactly one required
      // key.
      expect(() => PassportModel.fromJson({ ...passport, [key]: undefined })).toThrow(JsonReadError);
    },
  );

  it("compares passports by name and FIN", () => {
    const a = new Passport("Tural", "Həsənli", "Rauf", "6THS4M9", null, "C04417726");
    // Surname, patronymic and passport number may differ without breaking equality, while one
    // changed character in the FIN does.
    expect(a.equals(new Passport("Tural", "X", "Y", "6THS4M9", null, "C99999999"))).toBe(true);
    expect(a.equals(new Passport("Tural", "Həsənli", "Rauf", "6THS4M8", null, "C04417726"))).toBe(false);
  });
});
