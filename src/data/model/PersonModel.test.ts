/*
 * Checks the reading and writing of a person as JSON, starting from one complete sample that
 * single cases cut down or patch. It covers the round trip, the optional keys, the values that
 * make reading fail, and equality by id.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../core/util/json";
import { Person } from "../../domain/entity/Person";
import { PersonModel } from "./PersonModel";

/**
 * The order matters: Object.keys is compared with this list, so moving a key in toJson fails the
 * tests even when the values stay right.
 */
const KEY_ORDER = [
  "id",
  "createDate",
  "createUserId",
  "updateDate",
  "updateUserId",
  "description",
  "orderIndex",
  "name",
  "surname",
  "fin",
  "middleName",
  "birthDate",
  "age",
  "otp",
  "token",
  "docNumber",
  "docSeries",
  "userId",
  "mobileUserId",
  "photoImg",
  "docExpireDate",
];

const full = {
  id: 41,
  createDate: "2023-03-01T09:15:00.123",
  createUserId: 7,
  updateDate: "2024-06-30T18:00:00Z",
  updateUserId: 8,
  description: "qeyd",
  orderIndex: 0,
  name: "Aysel",
  surname: "Məmmədova",
  fin: "5ABC2DE",
  middleName: "Rauf",
  birthDate: "1990-05-01T00:00:00",
  age: 34,
  otp: "1234",
  token: "t",
  docNumber: "12345678",
  docSeries: "AZE",
  userId: 3,
  mobileUserId: 900,
  photoImg: "iVBORw0KGgo=",
  docExpireDate: "2030-05-01",
};

describe("PersonModel", () => {
  it("reads all 21 keys and writes them back in order with the same values and instants", () => {
    const json = PersonModel.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    for (const key of KEY_ORDER) {
      const value = full[key as keyof typeof full];
      const written = json[key as keyof typeof json];
      // Dates are compared as instants because the written text may differ in form from the one
      // read. The cast to "birthDate" only gives the compiler a date that is not null.
      if (key.endsWith("Date")) {
        expect(new Date(written as string).getTime(), key).toBe(
          PersonModel.fromJson(full)[key as "birthDate"].getTime(),
        );
      } else {
        expect(written, key).toBe(value);
      }
    }
    // Reading the written JSON again must give the same JSON, so the output has to satisfy the
    // schema too.
    expect(PersonModel.fromJson(json).toJson()).toEqual(json);
  });

  it("reads a person without photo, expiry and age, and writes those keys as null", () => {
    // Destructuring removes the three keys entirely; on writing they come back as null instead of
    // being left out.
    const { photoImg: _p, docExpireDate: _d, age: _a, ...rest } = full;
    const json = PersonModel.fromJson(rest).toJson();
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    expect([json.photoImg, json.docExpireDate, json.age]).toEqual([null, null, null]);
  });

  it.each([
    ["mobileUserId is missing", { mobileUserId: undefined }],
    ["age is a text", { age: "34" }],
    ["birthDate is no date", { birthDate: "01.05.1990" }],
    ["name is null", { name: null }],
    ["id is a text", { id: "41" }],
  ])("fails when %s", (_, patch) => {
    // The patch is spread last and so overrides the sample; an undefined value stands for a
    // missing key.
    expect(() => PersonModel.fromJson({ ...full, ...patch })).toThrow(JsonReadError);
  });

  it("reads an unparsable createDate as none", () => {
    // Unlike birthDate, which fails on a text that is no date, createDate turns it into null.
    expect(PersonModel.fromJson({ ...full, createDate: "sabah" }).createDate).toBeNull();
  });

  it("compares by id alone and joins the full name", () => {
    const a = PersonModel.fromJson(full);
    const b = PersonModel.fromJson({ ...full, name: "Leyla" });
    const c = PersonModel.fromJson({ ...full, id: 42 });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
    // Two persons without an id count as equal, since null matches null.
    expect(new Person({ ...a, id: null }).equals(new Person({ ...c, id: null }))).toBe(true);
    expect(a.fullName).toBe("Aysel Məmmədova Rauf");
  });
});
