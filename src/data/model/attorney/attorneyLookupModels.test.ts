/*
 * Reads hand-written answers through the smaller attorney lookup models and checks the resulting
 * objects, the refusals and the equality rules. The driving licence and the tree of special kinds
 * have groups of their own; the simple records share one table of answers that must be read, and a
 * second table, with licence rows too, lists answers that must raise a JsonReadError. Each row
 * brings its own reader, so another model can join by adding rows.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../../core/util/json/JsonReadError";
import { AdvocateAttorneySpecialTypeModel } from "./AdvocateAttorneySpecialTypeModel";
import { AdvocatePersonModel } from "./AdvocatePersonModel";
import { BankModel } from "./BankModel";
import { DriverLicenseModel } from "./DriverLicenseModel";
import { InsurancePolicyModel } from "./InsurancePolicyModel";
import { OrganizationModel } from "./OrganizationModel";
import { PropertyKindModel } from "./PropertyKindModel";

const licence = {
  categories: "B, C",
  code: "AB123456",
  expireDate: "2031-09-30T00:00:00",
  id: 88,
  issueDate: "2021-09-30T00:00:00",
  issueStructureName: "Sandbox DYP",
  series: "AB",
  number: "123456",
  isDeprived: false,
  status: "Aktiv",
  person: {
    birthDate: "1990-03-02T00:00:00",
    birthPlace: "Gəncə",
    name: "Rəşad",
    patronymic: "Vaqif",
    pin: "7RVM3K1",
    surname: "Məmmədov",
  },
};

const lawyer = {
  name: "Səbinə",
  surname: "Əliyeva",
  middleName: "Kamran",
  pinCode: "4SKA9P2",
  docNumber: "1207",
};

/**
 * Widens the differing return types to unknown so that the readers of several models fit in one
 * table.
 */
type Reader = (json: unknown) => unknown;
const without = (json: Record<string, unknown>, key: string) => {
  // The key is deleted from a copy, as deleting it from the argument would remove it from the
  // shared fixture for later tests.
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe("driving licence", () => {
  it("reads the licence and its holder, defaulting absent texts to empty", () => {
    // One key is absent and another null: isDeprived may be missing, and categories falls back to
    // the empty text.
    const read = DriverLicenseModel.fromJson({ ...without(licence, "isDeprived"), categories: null });
    expect(read).toMatchObject({ categories: "", code: "AB123456", id: 88 });
    // Month 8 is September, as months count from zero.
    expect(read.expireDate).toEqual(new Date(2031, 8, 30));
    expect(read.person).toMatchObject({
      name: "Rəşad",
      patronymic: "Vaqif",
      pin: "7RVM3K1",
      surname: "Məmmədov",
    });
  });

  it("counts licences equal by id and holders equal by FIN", () => {
    const a = DriverLicenseModel.fromJson(licence);
    // The id 88 and the pin stay the same, while the code changes and the holder loses the names;
    // equality must ignore those.
    const b = DriverLicenseModel.fromJson({ ...licence, code: "ZZ000000", person: { pin: "7RVM3K1" } });
    expect(a.equals(b)).toBe(true);
    expect(a.person.equals(b.person)).toBe(true);
    expect(a.equals(DriverLicenseModel.fromJson({ ...licence, id: 89 }))).toBe(false);
  });
});

describe("advocate special kinds", () => {
  it("reads a tree of three levels whole, a null or absent childs being a leaf", () => {
    // Node 111 has null childs and node 12 has no such key; both must end up with an empty list.
    // Likewise the root lacks a body and node 12 has a null one, and both read as empty text.
    const root = AdvocateAttorneySpecialTypeModel.fromJson({
      id: 1,
      name: "Məhkəmə işləri",
      childs: [
        {
          id: 11,
          name: "Mülki işlər",
          body: "Mülki işlər üzrə təmsil",
          childs: [{ id: 111, name: "Əmlak mübahisələri", body: "Əmlak mübahisələri üzrə", childs: null }],
        },
        { id: 12, name: "İnzibati işlər", body: null },
      ],
    });
    expect(root.body).toBe("");
    expect(root.childs.map((child) => child.id)).toEqual([11, 12]);
    expect(root.childs[0].childs[0]).toMatchObject({ id: 111, name: "Əmlak mübahisələri", childs: [] });
    expect(root.childs[1]).toMatchObject({ body: "", childs: [] });
    // toMatchObject compares fields only, so this checks separately that the deepest node is a
    // model and not plain data.
    expect(root.childs[0].childs[0]).toBeInstanceOf(AdvocateAttorneySpecialTypeModel);
  });

  it("fails on a node deep in the tree that lacks its name", () => {
    // The root and node 11 are valid; the missing name of node 111, two levels down, must still
    // fail the entire read.
    expect(() =>
      AdvocateAttorneySpecialTypeModel.fromJson({
        id: 1,
        name: "Kök",
        childs: [{ id: 11, name: "Orta", childs: [{ id: 111 }] }],
      }),
    ).toThrow(JsonReadError);
  });
});

describe("small lookup records", () => {
  it.each<[string, Reader, unknown, unknown]>([
    ["a lawyer", AdvocatePersonModel.fromJson, lawyer, { name: "Səbinə", pinCode: "4SKA9P2" }],
    [
      "an organisation",
      OrganizationModel.fromJson,
      { id: 4, name: "ASAN xidmət" },
      { id: 4, name: "ASAN xidmət" },
    ],
    ["a property kind without name", PropertyKindModel.fromJson, { id: 2, code: null }, { id: 2, name: "" }],
    [
      "a bank without id or name",
      BankModel.fromJson,
      { code: 210, swiftBic: null },
      { id: null, branchName: null },
    ],
    ["a policy with a numeric registration", InsurancePolicyModel.fromJson, { registrationNr: 55 }, {}],
    [
      "a policy with a text registration",
      InsurancePolicyModel.fromJson,
      { insuranceCompanyName: "Sandbox Sığorta", registrationNr: "55" },
      { insuranceCompanyName: "Sandbox Sığorta" },
    ],
  ])("reads %s", (_, read, json, expected) => {
    // Only the listed fields are compared, so the row expecting {} asserts little more than that
    // the read succeeds.
    expect(read(json)).toMatchObject(expected as object);
  });

  // Besides missing required keys, the rows cover a text that is not read as a date and wrong
  // types in keys the models drop. The lawyer rows are generated, one for each key.
  it.each<[string, Reader, unknown]>([
    ["a licence without person", DriverLicenseModel.fromJson, without(licence, "person")],
    ["a licence without expireDate", DriverLicenseModel.fromJson, without(licence, "expireDate")],
    [
      "a licence whose expireDate is no date",
      DriverLicenseModel.fromJson,
      { ...licence, expireDate: "30.09.2031" },
    ],
    [
      "a licence whose isDeprived is a text",
      DriverLicenseModel.fromJson,
      { ...licence, isDeprived: "false" },
    ],
    ...(["name", "surname", "middleName", "pinCode", "docNumber"] as const).map(
      (key): [string, Reader, unknown] => [
        `a lawyer without ${key}`,
        AdvocatePersonModel.fromJson,
        without(lawyer, key),
      ],
    ),
    ["an organisation without name", OrganizationModel.fromJson, { id: 4 }],
    ["an organisation without id", OrganizationModel.fromJson, { name: "ASAN xidmət" }],
    ["a property kind without id", PropertyKindModel.fromJson, { name: "Mənzil" }],
    ["a special kind without id", AdvocateAttorneySpecialTypeModel.fromJson, { name: "Kök" }],
    ["a bank whose dropped code is a text", BankModel.fromJson, { id: 1, code: "210" }],
    ["a policy whose dropped number is a number", InsurancePolicyModel.fromJson, { policyNumber: 12 }],
  ])("refuses %s", (_, read, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it("counts banks and organisations equal by both fields, property kinds by id", () => {
    expect(new BankModel(1, "Sandbox Bank").equals(new BankModel(1, "Sandbox Bank"))).toBe(true);
    expect(new BankModel(1, "Sandbox Bank").equals(new BankModel(1, "Sandbox Bank filialı"))).toBe(false);
    // The id is 4 on both sides, so the differing name alone must break equality; for property
    // kinds it must not.
    expect(new OrganizationModel(4, "A").equals(new OrganizationModel(4, "B"))).toBe(false);
    expect(new PropertyKindModel(2, "Mənzil").equals(new PropertyKindModel(2, "Ev"))).toBe(true);
  });
});
