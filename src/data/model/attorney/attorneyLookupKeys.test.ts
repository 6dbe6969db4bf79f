/*
 * Checks, key by key, how the lookup models treat absent, null and wrongly typed values. Each
 * model has a table with its reader, a complete sample answer and one rule per key, and the tables
 * are flattened into one test case per key. The shared tests then spoil a single key of the sample
 * at a time, run the reader and compare the outcome with that key's rule. A new key therefore has
 * to be added to both the sample and the rules, in the same position.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../../core/util/json/JsonReadError";
import { ResultShape } from "../ResultShape";
import { AdvocateAttorneySpecialTypeModel } from "./AdvocateAttorneySpecialTypeModel";
import { AdvocatePersonModel } from "./AdvocatePersonModel";
import { BankModel } from "./BankModel";
import { DriverLicenseModel } from "./DriverLicenseModel";
import { DriverLicensePersonModel } from "./DriverLicensePersonModel";
import { InsurancePolicyModel } from "./InsurancePolicyModel";
import { OrganizationModel } from "./OrganizationModel";
import { PropertyKindModel } from "./PropertyKindModel";
import { VehicleModel } from "./VehicleModel";
import { VehicleResponseModel } from "./VehicleResponseModel";

/** Must be present, non-null and of its type. */
const REQUIRED = { kind: "required" } as const;
/** May be absent or null; type-tested, not kept. */
const DROPPED = { kind: "dropped" } as const;
/** May be absent or null and may be of any JSON type; not kept. */
const ANY = { kind: "any" } as const;
/** May be absent or null; then `field` of the model holds `value`. */
const stored = (field: string, value: unknown) => ({ kind: "stored", field, value }) as const;

/**
 * Constant rules are compared by identity, stored ones by their kind, since stored() makes a new
 * object on each call.
 */
type KeyRule = typeof REQUIRED | typeof DROPPED | typeof ANY | ReturnType<typeof stored>;

interface ModelTable {
  readonly read: (json: unknown) => unknown;
  /** A complete answer object: every key of the table, each of its type. */
  readonly full: Readonly<Record<string, unknown>>;
  /** Every wire key of the model, in the order the reader reads them. */
  readonly keys: Readonly<Record<string, KeyRule>>;
}

const holder = {
  birthDate: "1990-03-02T00:00:00",
  birthPlace: "Gəncə",
  name: "Rəşad",
  patronymic: "Vaqif",
  pin: "7RVM3K1",
  surname: "Məmmədov",
};

/**
 * Has every key of the vehicle table filled, so that each can be removed or retyped in turn. The
 * same object stands in both lists of VehicleResponseModel.
 */
const vehicle = {
  id: 302,
  name: "Nigar",
  surname: "Quliyeva",
  fatherName: "Elxan",
  pin: "5NQL8R2",
  note: "Qeyd",
  vehicleManufactureYear: "2020",
  vehicleModel: "Kia Rio",
  vehicleNumber: "90-KR-456",
  vehicleRegistryDate: "2020-01-10T00:00:00",
  bodyNumber: "XTA000000K0000002",
  engineNumber: "E-7710",
  notaryOfficeName: "Sandbox 3 saylı notariat ofisi",
  registerDate: "2026-02-01T10:15:00",
  expireDate: "2027-02-01T00:00:00",
  registerNumber: 4411,
  attorneyTypeId: 2,
  rightManage: true,
  rightGift: true,
  rightMortgage: false,
  rightTransferTrust: false,
  rightRegister: true,
  rightUnregister: false,
  rightOnMyBehalf: true,
  rightOther: false,
  color: "Ağ",
  engineCapacity: "1400",
  header: "Kia Rio 90-KR-456",
};

/**
 * A leaf of the kind tree with its four keys in table order; node(11) gives the name "Növ 11", the
 * body "Mətn 11" and no childs.
 */
const node = (id: number) => ({ id, name: `Növ ${id}`, body: `Mətn ${id}`, childs: [] });

/**
 * Most readers are passed as bare functions, detached from their classes, so one that relied on
 * `this` would not find its class there.
 */
const tables: Readonly<Record<string, ModelTable>> = {
  VehicleResponseModel: {
    read: VehicleResponseModel.fromJson,
    full: { ownVehicles: [vehicle], canTransferVehicles: [vehicle] },
    keys: { ownVehicles: stored("ownVehicles", []), canTransferVehicles: stored("canTransferVehicles", []) },
  },
  VehicleModel: {
    // Wrapped because this reader takes a second argument, which the shared tests do not pass.
    read: (json) => VehicleModel.fromJson(json, false),
    full: vehicle,
    keys: {
      id: stored("id", 0),
      name: DROPPED,
      surname: DROPPED,
      fatherName: DROPPED,
      pin: DROPPED,
      note: DROPPED,
      vehicleManufactureYear: stored("vehicleManufactureYear", null),
      vehicleModel: stored("vehicleModel", null),
      vehicleNumber: stored("vehicleNumber", null),
      vehicleRegistryDate: REQUIRED,
      bodyNumber: DROPPED,
      engineNumber: DROPPED,
      notaryOfficeName: stored("notaryOfficeName", null),
      registerDate: stored("registerDate", null),
      expireDate: stored("expireDate", null),
      registerNumber: DROPPED,
      attorneyTypeId: stored("attorneyTypeId", 0),
      rightManage: stored("rightManage", null),
      rightGift: stored("rightGift", null),
      rightMortgage: stored("rightMortgage", null),
      rightTransferTrust: stored("rightTransferTrust", null),
      rightRegister: stored("rightRegister", null),
      rightUnregister: stored("rightUnregister", null),
      rightOnMyBehalf: stored("rightOnMyBehalf", null),
      rightOther: DROPPED,
      color: DROPPED,
      engineCapacity: DROPPED,
      header: DROPPED,
    },
  },
  InsurancePolicyModel: {
    read: InsurancePolicyModel.fromJson,
    full: {
      insuranceCompanyName: "Sandbox Sığorta",
      policyNumber: "PN-1001",
      policyStatus: "Aktiv",
      registrationNr: 55,
      vehicleBrandName: "Kia",
      vehicleModelName: "Rio",
    },
    keys: {
      insuranceCompanyName: stored("insuranceCompanyName", null),
      policyNumber: DROPPED,
      policyStatus: DROPPED,
      registrationNr: ANY,
      vehicleBrandName: DROPPED,
      vehicleModelName: DROPPED,
    },
  },
  DriverLicenseModel: {
    read: DriverLicenseModel.fromJson,
    full: {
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
      person: holder,
    },
    keys: {
      categories: stored("categories", ""),
      code: stored("code", ""),
      expireDate: REQUIRED,
      id: stored("id", 0),
      issueDate: DROPPED,
      issueStructureName: DROPPED,
      series: DROPPED,
      number: DROPPED,
      isDeprived: DROPPED,
      status: DROPPED,
      person: REQUIRED,
    },
  },
  DriverLicensePersonModel: {
    read: DriverLicensePersonModel.fromJson,
    full: holder,
    keys: {
      birthDate: DROPPED,
      birthPlace: DROPPED,
      name: stored("name", ""),
      patronymic: stored("patronymic", ""),
      pin: stored("pin", ""),
      surname: stored("surname", ""),
    },
  },
  AdvocatePersonModel: {
    read: AdvocatePersonModel.fromJson,
    full: { name: "Səbinə", surname: "Əliyeva", middleName: "Kamran", pinCode: "4SKA9P2", docNumber: "1207" },
    keys: { name: REQUIRED, surname: REQUIRED, middleName: REQUIRED, pinCode: REQUIRED, docNumber: REQUIRED },
  },
  AdvocateAttorneySpecialTypeModel: {
    read: AdvocateAttorneySpecialTypeModel.fromJson,
    full: { ...node(1), childs: [node(11)] },
    keys: { id: REQUIRED, name: REQUIRED, body: stored("body", ""), childs: stored("childs", []) },
  },
  BankModel: {
    read: BankModel.fromJson,
    full: {
      id: 1,
      code: 210,
      parentCode: 200,
      branchName: "Sandbox Bank Nərimanov filialı",
      swiftBic: "SANDAZ22",
      currentAccount: "AZ00SAND00000000000000000001",
      subCurrentAccount: "AZ00SAND00000000000000000002",
      voen: "1700000001",
      address: "Bakı, Nərimanov r.",
    },
    keys: {
      id: stored("id", null),
      code: DROPPED,
      parentCode: DROPPED,
      branchName: stored("branchName", null),
      swiftBic: DROPPED,
      currentAccount: DROPPED,
      subCurrentAccount: DROPPED,
      voen: DROPPED,
      address: DROPPED,
    },
  },
  OrganizationModel: {
    read: OrganizationModel.fromJson,
    full: { id: 4, name: "ASAN xidmət" },
    keys: { id: REQUIRED, name: REQUIRED },
  },
  PropertyKindModel: {
    read: PropertyKindModel.fromJson,
    full: { id: 2, name: "Mənzil", code: "M" },
    keys: { id: REQUIRED, name: stored("name", ""), code: DROPPED },
  },
};

/** A value of another JSON type than the fixture's. */
function otherType(value: unknown): unknown {
  // The result depends on the type of the sample value: the id 302 turns into the text "7" and
  // rightManage from true into "true", so a reader that converted such texts would be caught.
  if (typeof value === "string") return 7;
  if (typeof value === "number") return "7";
  if (typeof value === "boolean") return "true";
  // Arrays need their own test before the fallback, since an array is an object too. A list
  // becomes an object, and an object such as person becomes a text.
  if (Array.isArray(value)) return {};
  return "{}";
}

const without = (json: Readonly<Record<string, unknown>>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

/**
 * Returns the JsonReadError instead of only asserting it, so that the caller can look for the key
 * in its issues.
 */
const readError = (attempt: () => unknown): JsonReadError => {
  try {
    attempt();
  } catch (error) {
    // Other errors, such as a TypeError inside a model, go on and fail the test with their own
    // message.
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Reached only if the attempt returned normally; without it a read that wrongly succeeds would
  // hand back undefined.
  throw new Error("the read succeeded");
};

const models = Object.entries(tables);
/**
 * Names each case by model and key, such as "BankModel.voen", and carries the table along because
 * the key is changed within its full sample.
 */
const keyCases = models.flatMap(([model, table]) =>
  Object.entries(table.keys).map(([key, rule]) => ({ name: `${model}.${key}`, key, rule, table })),
);

describe("keys of the attorney lookup models", () => {
  it.each(models)("%s: the fixture holds every key, and the required keys alone are read", (_, table) => {
    // Arrays are compared in order, so the sample must list its keys in the same sequence as the
    // rules.
    expect(Object.keys(table.full)).toEqual(Object.keys(table.keys));
    // For VehicleModel this leaves vehicleRegistryDate alone; for BankModel it leaves an empty
    // object, which must still be readable.
    const requiredOnly = Object.fromEntries(
      Object.entries(table.full).filter(([key]) => table.keys[key] === REQUIRED),
    );
    expect(() => table.read(requiredOnly)).not.toThrow();
  });

  describe.each(["absent", "null"] as const)("a key that is %s", (how) => {
    it.each(keyCases)("$name", ({ key, rule, table }) => {
      // A key holding null and a key that is not there are separate inputs, and the rules promise
      // the same outcome for both.
      const json = how === "absent" ? without(table.full, key) : { ...table.full, [key]: null };
      if (rule === REQUIRED) {
        // The issues are joined with "; " and the key must start one of them; otherwise an issue
        // for surname would also satisfy the search for name.
        expect(readError(() => table.read(json)).issues.join("; ")).toMatch(new RegExp(`(^|; )${key}:`));
        return;
      }
      const read = table.read(json) as Record<string, unknown>;
      // Dropped and any-typed keys have no field to compare; for them it is enough that the read
      // did not throw.
      if (rule.kind === "stored") expect(read[rule.field]).toEqual(rule.value);
    });
  });

  it.each(keyCases.filter(({ rule }) => rule !== ANY))(
    "$name of another JSON type fails the read, naming the key",
    ({ key, table }) => {
      const json = { ...table.full, [key]: otherType(table.full[key]) };
      // A dot is accepted after the key as well, for an issue reported at a path below it.
      expect(readError(() => table.read(json)).issues.join("; ")).toMatch(new RegExp(`(^|; )${key}[.:]`));
    },
  );

  it.each([[1], ["55-AB"], [true], [{}], [[]]])("InsurancePolicyModel.registrationNr may be %j", (value) => {
    // The outcome must equal a policy built from a null company name, whichever type the
    // registration has.
    expect(InsurancePolicyModel.fromJson({ registrationNr: value })).toEqual(new InsurancePolicyModel(null));
  });

  it.each([
    ["the policy under cmtplPolicy", ResultShape.keyedObject("cmtplPolicy", InsurancePolicyModel.fromJson)],
    ["the lawyer under person", ResultShape.keyedObject("person", AdvocatePersonModel.fromJson)],
  ])("%s is required", (_, convert) => {
    expect(() => convert({})).toThrow(JsonReadError);
    expect(() => convert({ cmtplPolicy: null, person: null })).toThrow(JsonReadError);
  });
});
