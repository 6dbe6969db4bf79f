/*
 * Checks how an answer with two lists of vehicles is read into models. Two fixtures, one car for
 * each list, go through VehicleResponseModel.fromJson or straight through VehicleModel.fromJson,
 * and the tests compare the resulting fields, defaults and dates. A wrong type in any tested key
 * must end in a JsonReadError instead of a partly filled result. Variants are made from spread
 * copies of the fixtures, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../../core/util/json/JsonReadError";
import { VehicleModel } from "./VehicleModel";
import { VehicleResponseModel } from "./VehicleResponseModel";

/**
 * Most notary keys are null here and rightGift is missing altogether, so this car exercises the
 * defaults for both null and absent keys.
 */
const ownCar = {
  id: 301,
  name: "Nigar",
  surname: "Quliyeva",
  fatherName: "Elxan",
  pin: "5NQL8R2",
  note: null,
  vehicleManufactureYear: "2019",
  vehicleModel: "Lada Vesta",
  vehicleNumber: "10-AB-123",
  vehicleRegistryDate: "2019-05-20T00:00:00",
  bodyNumber: "XTA000000K0000001",
  engineNumber: "E-5520",
  notaryOfficeName: null,
  registerDate: null,
  expireDate: null,
  registerNumber: null,
  attorneyTypeId: null,
  rightManage: null,
  rightOther: null,
  color: "Ağ",
  engineCapacity: "1600",
  header: null,
};

const heldCar = {
  id: 302,
  vehicleModel: "Kia Rio",
  vehicleNumber: "90-KR-456",
  vehicleRegistryDate: "2020-01-10T00:00:00",
  notaryOfficeName: "Sandbox 3 saylı notariat ofisi",
  registerDate: "2026-02-01T10:15:00",
  expireDate: "2027-02-01T00:00:00",
  registerNumber: 4411,
  attorneyTypeId: 2,
  rightManage: true,
  rightGift: true,
  rightMortgage: false,
};

describe("VehicleResponseModel", () => {
  it("reads both lists and marks where each vehicle came from", () => {
    const read = VehicleResponseModel.fromJson({ ownVehicles: [ownCar], canTransferVehicles: [heldCar] });

    expect(read.ownVehicles).toHaveLength(1);
    expect(read.ownVehicles[0]).toMatchObject({
      id: 301,
      vehicleModel: "Lada Vesta",
      vehicleNumber: "10-AB-123",
      isOwnVehicle: true,
      attorneyTypeId: 0,
      registerDate: null,
      expireDate: null,
      rightGift: null,
    });
    // Months count from zero in the Date constructor, so 4 is May, matching "2019-05-20"; the text
    // has no zone and is read as local time.
    expect(read.ownVehicles[0].vehicleRegistryDate).toEqual(new Date(2019, 4, 20));
    expect(read.canTransferVehicles[0]).toMatchObject({
      id: 302,
      isOwnVehicle: false,
      attorneyTypeId: 2,
      notaryOfficeName: "Sandbox 3 saylı notariat ofisi",
      rightManage: true,
      rightGift: true,
      rightMortgage: false,
      rightRegister: null,
    });
    expect(read.canTransferVehicles[0].expireDate).toEqual(new Date(2027, 1, 1));
    expect(read.canTransferVehicles[0].registerDate).toEqual(new Date(2026, 1, 1, 10, 15));
  });

  it.each([
    { name: "without canTransferVehicles", json: { ownVehicles: [ownCar] }, own: 1 },
    { name: "with null lists", json: { ownVehicles: null, canTransferVehicles: null }, own: 0 },
  ])("gives empty lists $name", ({ json, own }) => {
    const read = VehicleResponseModel.fromJson(json);
    expect(read.ownVehicles).toHaveLength(own);
    expect(read.canTransferVehicles).toEqual([]);
  });

  it("reads a registry date that is no date as none, but refuses a vehicle without one", () => {
    expect(
      VehicleModel.fromJson({ ...heldCar, vehicleRegistryDate: "bilinmir" }, false).vehicleRegistryDate,
    ).toBe(null);
    // For the two optional dates an empty text counts as no date.
    expect(VehicleModel.fromJson({ ...heldCar, registerDate: "", expireDate: "" }, false)).toMatchObject({
      registerDate: null,
      expireDate: null,
    });
    // Takes the key out entirely: a malformed registry date gives null, an absent one is an error.
    const { vehicleRegistryDate: _, ...withoutRegistry } = heldCar;
    expect(() => VehicleResponseModel.fromJson({ ownVehicles: [withoutRegistry] })).toThrow(JsonReadError);
  });

  it.each([
    ["a dropped text key", { color: 7 }],
    ["a dropped integer key", { registerNumber: "4411" }],
    ["a right flag", { rightGift: "true" }],
    ["the id", { id: "302" }],
  ])("fails the whole answer on a wrong type in %s", (_, change) => {
    // Only the second list holds the bad vehicle, yet the valid one in ownVehicles is not returned
    // either.
    expect(() =>
      VehicleResponseModel.fromJson({
        ownVehicles: [ownCar],
        canTransferVehicles: [{ ...heldCar, ...change }],
      }),
    ).toThrow(JsonReadError);
  });

  it("counts two vehicles with the same id and number as equal, whatever their model", () => {
    const a = VehicleModel.fromJson(heldCar, false);
    expect(a.equals(VehicleModel.fromJson({ ...heldCar, vehicleModel: "Kia Ceed" }, false))).toBe(true);
    // One changed digit in the number, 456 to 457, is enough to make them differ.
    expect(a.equals(VehicleModel.fromJson({ ...heldCar, vehicleNumber: "90-KR-457" }, false))).toBe(false);
  });
});
