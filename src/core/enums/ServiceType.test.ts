import { describe, expect, it } from "vitest";
import { ServiceGroup, serviceCount } from "./ServiceGroup";
import { getServices } from "./ServiceGroupExtensions";
import { ServiceProcess } from "./ServiceProcess";
import { ServiceType } from "./ServiceType";

const { attorney, application, contract, translation, other } = ServiceGroup;

describe("ServiceType.from", () => {
  it.each([
    // every service found by its own group and ids
    ...ServiceType.values.map(
      (service) =>
        [service.data.group, service.data.objectTypeId, service.data.attorneyTypeId, service] as const,
    ),
    // the vehicle attorneys share object type 13; an unknown or absent attorney type takes the first
    [attorney, 13, 2, ServiceType.vehicleDisposalAttorney],
    [attorney, 13, null, ServiceType.vehicleUseAttorney],
    [attorney, 13, undefined, ServiceType.vehicleUseAttorney],
    [attorney, 13, 7, ServiceType.vehicleUseAttorney],
    // a single match ignores the attorney type id
    [attorney, 46, 2, ServiceType.bankAttorney],
    // the translation group decides alone
    [translation, 0, null, ServiceType.translationService],
    [translation, 13, 1, ServiceType.translationService],
    // object type 102 is shared by the application termination and the translation
    [application, 102, null, ServiceType.applicationTerminationApplication],
    [contract, 0, null, ServiceType.rentContract],
    // ids of another group, or unknown ids, give none
    [application, 13, 1, null],
    [contract, 13, null, null],
    [attorney, 999, null, null],
    [attorney, null, null, null],
    [other, 0, null, null],
  ] as const)("(%s, %s, %s) gives %s", (group, objectTypeId, attorneyTypeId, expected) => {
    expect(ServiceType.from(group, objectTypeId, attorneyTypeId)).toBe(expected);
  });
});

describe("ServiceType step lists", () => {
  const P = ServiceProcess;
  it.each([
    [ServiceType.vehicleUseAttorney, 7, P.vehicleUseAttorneyExplanation, P.vehicleUseAttorneyInfoAccuracy],
    [
      ServiceType.vehicleDisposalAttorney,
      9,
      P.vehicleDisposalAttorneyExplanation,
      P.vehicleDisposalAttorneyInfoAccuracy,
    ],
    [
      ServiceType.representativeAttorney,
      8,
      P.representativeAttorneyExplanation,
      P.representativeAttorneyInfoAccuracy,
    ],
    [
      ServiceType.propertyDisposalAttorney,
      9,
      P.propertyDisposalAttorneyExplanation,
      P.propertyDisposalAttorneyInfoAccuracy,
    ],
    [ServiceType.advocateAttorney, 8, P.advocateAttorneyExplanation, P.advocateAttorneyInfoAccuracy],
    [ServiceType.bankAttorney, 9, P.bankAttorneyExplanation, P.bankAttorneyInfoAccuracy],
    [ServiceType.inheritanceAttorney, 7, P.inheritanceAttorneyExplanation, P.inheritanceAttorneyInfoAccuracy],
    [ServiceType.socialAttorney, 7, P.socialAttorneyExplanation, P.socialAttorneyInfoAccuracy],
    [
      ServiceType.minorLeaveCountryApplication,
      7,
      P.minorLeaveCountryApplicationMinorData,
      P.minorLeaveCountryApplicationInfoAccuracy,
    ],
    [
      ServiceType.propertyDisposalApplication,
      7,
      P.propertyDisposalApplicationProprietor,
      P.propertyDisposalApplicationInfoAccuracy,
    ],
    [
      ServiceType.attorneyTerminationApplication,
      5,
      P.attorneyTerminationApplicationChooseAttorney,
      P.additionalInfo,
    ],
    [
      ServiceType.minorCitizenPassportApplication,
      5,
      P.minorCitizenPassportApplicationPersonReceiving,
      P.minorCitizenApplicationInfoAccuracy,
    ],
    [
      ServiceType.residentialAreaRegistrationApplication,
      7,
      P.areaRegistrationApplicationChoiceOfCitizenship,
      P.areaRegistrationApplicationInfoAccuracy,
    ],
    [ServiceType.educationLoanApplication, 4, P.educationLoanApplicationExplanation, P.additionalInfo],
    [
      ServiceType.applicationTerminationApplication,
      6,
      P.applicationTerminationApplicationChooseApplication,
      P.vehicleUseAttorneyInfoAccuracy,
    ],
    [ServiceType.rentContract, 8, P.rentContractExplanation, P.additionalInfo],
    [ServiceType.freeFormApplication, 6, P.freeFormApplicationExplanation, P.freeFormApplicationInfoAccuracy],
    [ServiceType.translationService, 6, P.translationServiceExplanation, P.additionalInfo],
  ])("%s has %i steps from %s, with %s before the last", (service, length, first, beforeLast) => {
    const { steps } = service.data;
    expect(steps).toHaveLength(length);
    expect(steps[0]).toBe(first);
    expect(steps[0].data.canGoBack).toBe(false);
    expect(steps[length - 2]).toBe(beforeLast);
    expect(new Set(steps).size).toBe(length);
  });

  it("ends every wizard with the video step except the rent contract and the translation", () => {
    const last = (service: ServiceType) => service.data.steps.at(-1);
    const withoutVideo = ServiceType.values.filter((service) => last(service) !== P.videoRecord);
    expect(withoutVideo).toEqual([ServiceType.rentContract, ServiceType.translationService]);
    expect(last(ServiceType.rentContract)).toBe(P.rentContractInfoAccuracy);
    expect(last(ServiceType.translationService)).toBe(P.translationServiceInfoAccuracy);
  });

  it("keeps the alternative steps and the video confirmation out of every list", () => {
    const listed = new Set(ServiceType.values.flatMap((service) => service.data.steps));
    for (const step of [
      P.videoConfirm,
      P.minorLeaveCountryApplicationAccompanyingData,
      P.areaRegistrationApplicationPersonReceivingForeign,
    ]) {
      expect(listed.has(step)).toBe(false);
    }
  });

  it("lists the vehicle-disposal path in order, so going back from the video shows the accuracy step", () => {
    const steps = ServiceType.vehicleDisposalAttorney.data.steps;
    expect(steps.map((step) => step.name)).toEqual([
      "vehicleDisposalAttorneyExplanation",
      "vehicles",
      "personReceivingAttorney",
      "vehicleDisposalRightsInfo",
      "vehicleDisposalSelectRights",
      "validityPeriod",
      "additionalInfo",
      "vehicleDisposalAttorneyInfoAccuracy",
      "videoRecord",
    ]);
    expect(steps[steps.indexOf(P.videoRecord) - 1]).toBe(P.vehicleDisposalAttorneyInfoAccuracy);
  });
});

describe("ServiceType table", () => {
  it("has eighteen services; only the attorneys carry tutorial indexes, 1 to 8 in order", () => {
    expect(ServiceType.values).toHaveLength(18);
    expect(ServiceType.values.map((service) => service.data.tutorialIndex)).toEqual([
      1,
      2,
      3,
      4,
      5,
      6,
      7,
      8,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(ServiceType.values.filter((service) => service.data.attorneyTypeId !== null)).toEqual([
      ServiceType.vehicleUseAttorney,
      ServiceType.vehicleDisposalAttorney,
    ]);
  });

  it("prints as type and member and is found by name", () => {
    expect(String(ServiceType.bankAttorney)).toBe("ServiceType.bankAttorney");
    expect(ServiceType.byName("rentContract")).toBe(ServiceType.rentContract);
    expect(ServiceType.byName("nothing")).toBeNull();
    expect(ServiceType.translationService.index).toBe(17);
  });
});

describe("ServiceGroup", () => {
  it.each([
    [attorney, 8],
    [application, 8],
    [contract, 1],
    [translation, 1],
    [other, 0],
  ])("%s holds %i services", (group, count) => {
    expect(getServices(group)).toHaveLength(count);
  });

  it("lists the attorneys in table order and counts four service groups", () => {
    expect(getServices(attorney)).toEqual(ServiceType.values.slice(0, 8));
    expect(getServices(application).at(-1)).toBe(ServiceType.freeFormApplication);
    expect(serviceCount()).toBe(4);
    expect(other.data.isService).toBe(false);
    expect(String(translation)).toBe("ServiceGroup.translation");
  });
});
