/*
 * Pins the step kinds: their number and order, the icons and back rule of sample steps, and how
 * many steps cannot go back. Adding, removing or moving a step means updating the numbers here.
 */
import { describe, expect, it } from "vitest";
import { ServiceProcess } from "./ServiceProcess";

/**
 * Written out again instead of imported, so that a changed path in the class fails here.
 */
const ARROW_RIGHT = "assets/icons/arrow_right.svg";
const SEARCH = "assets/icons/search.svg";
const CAMERA = "assets/icons/camera_record.svg";

describe("ServiceProcess", () => {
  it("has 81 distinct step kinds in declaration order", () => {
    expect(ServiceProcess.values).toHaveLength(81);
    // Catches a name text copied from another step, which `byName` would never reach.
    expect(new Set(ServiceProcess.values.map((step) => step.name)).size).toBe(81);
    expect(ServiceProcess.values[0]).toBe(ServiceProcess.vehicleUseAttorneyExplanation);
    expect(ServiceProcess.values[80]).toBe(ServiceProcess.translationServiceInfoAccuracy);
    expect(ServiceProcess.videoConfirm.index).toBe(7);
  });

  // The rows cover every combination of icon slot, picture and back rule in use.
  it.each([
    ["vehicles", null, ARROW_RIGHT, true],
    ["bankAttorneyExplanation", null, ARROW_RIGHT, false],
    ["translationServiceExplanation", null, ARROW_RIGHT, false],
    ["minorCitizenPassportApplicationPersonReceiving", null, ARROW_RIGHT, false],
    ["propertyDisposalApplicationProprietor", SEARCH, null, false],
    ["personReceivingVehicleAttorney", SEARCH, null, true],
    ["minorLeaveCountryApplicationAccompanyingData", SEARCH, null, true],
    ["videoRecord", CAMERA, null, true],
    ["videoConfirm", CAMERA, null, true],
    ["socialAttorneyInfoAccuracy", ARROW_RIGHT, null, true],
    ["advocateAttorneyContent", ARROW_RIGHT, null, true],
    ["rentContractTenant", null, SEARCH, true],
    ["rentContractPropertyInfo", null, SEARCH, true],
    ["rentContractMarriageInfo", null, ARROW_RIGHT, true],
  ])("%s: leading %s, trailing %s, back %s", (name, leadingIcon, trailingIcon, canGoBack) => {
    // Compares field by field, so shared and separate data objects both pass; an unknown name
    // yields undefined and fails.
    expect(ServiceProcess.byName(name)?.data).toEqual({ leadingIcon, trailingIcon, canGoBack });
  });

  it("lets every step go back except the seventeen first steps and the proprietor search", () => {
    const noBack = ServiceProcess.values.filter((step) => !step.data.canGoBack);
    // Seventeen first steps plus the proprietor search.
    expect(noBack).toHaveLength(18);
    expect(String(ServiceProcess.selectBank)).toBe("ServiceProcess.selectBank");
  });
});
