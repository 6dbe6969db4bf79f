/*
 * Checks the service table against a second copy written by hand, and checks the lookups that work
 * on it. One suite compares each service's group, ids and step names with that copy and then finds
 * the service again from its ids. Others try id combinations that are shared, unknown or absent,
 * and test the shape of the step lists, such as a first step that cannot go back and no step
 * listed twice. The last ones cover positions, tutorial indexes, printed names and how the
 * services divide among the groups. The tests only read shared static members, so they can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import { ServiceGroup, serviceCount } from "./ServiceGroup";
import { getServices } from "./ServiceGroupExtensions";
import { ServiceProcess } from "./ServiceProcess";
import { ServiceType } from "./ServiceType";

/**
 * Taken out once as short names for the rows below. They are the same objects the service table
 * refers to, so `toBe` can compare groups by reference.
 */
const { attorney, application, contract, translation, other } = ServiceGroup;

/**
 * One row of the table below. `it.each` spreads a row into the arguments of the test callback, so
 * the order here must match the callback parameters. Steps are plain strings, which keeps the
 * expected table independent of the `ServiceProcess` members it helps to check.
 */
type ExpectedService = readonly [
  name: string,
  group: ServiceGroup,
  objectTypeId: number,
  attorneyTypeId: number | null,
  tutorialIndex: number | null,
  steps: readonly string[],
];

// The service table written out by hand, in table order, so that a wrong id, index or step is caught.
const expectedServices: readonly ExpectedService[] = [
  [
    "vehicleUseAttorney",
    attorney,
    13,
    1,
    1,
    [
      "vehicleUseAttorneyExplanation",
      "vehicles",
      "personReceivingVehicleAttorney",
      "validityPeriod",
      "additionalInfo",
      "vehicleUseAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "vehicleDisposalAttorney",
    attorney,
    13,
    2,
    2,
    [
      "vehicleDisposalAttorneyExplanation",
      "vehicles",
      "personReceivingAttorney",
      "vehicleDisposalRightsInfo",
      "vehicleDisposalSelectRights",
      "validityPeriod",
      "additionalInfo",
      "vehicleDisposalAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "representativeAttorney",
    attorney,
    48,
    null,
    3,
    [
      "representativeAttorneyExplanation",
      "personReceivingAttorney",
      "selectOrganization",
      "representativeAttorneyContent",
      "validityPeriod",
      "additionalInfo",
      "representativeAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "propertyDisposalAttorney",
    attorney,
    51,
    null,
    4,
    [
      "propertyDisposalAttorneyExplanation",
      "personReceivingAttorney",
      "propertyDisposalAttorneyPropertyData",
      "propertyDisposalAttorneyRights",
      "validityPeriod",
      "propertyDisposalAttorneyContent",
      "additionalInfo",
      "propertyDisposalAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "advocateAttorney",
    attorney,
    44,
    null,
    5,
    [
      "advocateAttorneyExplanation",
      "advocateReceivingAttorney",
      "selectAdvocateAttorneySpecialType",
      "advocateAttorneyContent",
      "validityPeriod",
      "additionalInfo",
      "advocateAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "bankAttorney",
    attorney,
    46,
    null,
    6,
    [
      "bankAttorneyExplanation",
      "personReceivingAttorney",
      "selectBank",
      "selectBankRights",
      "bankAttorneyContent",
      "validityPeriod",
      "additionalInfo",
      "bankAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "inheritanceAttorney",
    attorney,
    47,
    null,
    7,
    [
      "inheritanceAttorneyExplanation",
      "personReceivingAttorney",
      "inheritanceAttorneyContent",
      "validityPeriod",
      "additionalInfo",
      "inheritanceAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "socialAttorney",
    attorney,
    45,
    null,
    8,
    [
      "socialAttorneyExplanation",
      "personReceivingAttorney",
      "socialAttorneyContent",
      "validityPeriod",
      "additionalInfo",
      "socialAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "minorLeaveCountryApplication",
    application,
    4,
    null,
    null,
    [
      "minorLeaveCountryApplicationMinorData",
      "minorLeaveCountryApplicationTravelDetails",
      "selectCountry",
      "validityPeriod",
      "additionalInfo",
      "minorLeaveCountryApplicationInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "propertyDisposalApplication",
    application,
    1,
    null,
    null,
    [
      "propertyDisposalApplicationProprietor",
      "propertyDisposalApplicationPropertyInfo",
      "propertyDisposalApplicationRights",
      "propertyDisposalApplicationContent",
      "additionalInfo",
      "propertyDisposalApplicationInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "attorneyTerminationApplication",
    application,
    9,
    null,
    null,
    [
      "attorneyTerminationApplicationChooseAttorney",
      "attorneyTerminationApplicationContent",
      "attorneyTerminationApplicationAttorneyExplanation",
      "additionalInfo",
      "videoRecord",
    ],
  ],
  [
    "minorCitizenPassportApplication",
    application,
    5,
    null,
    null,
    [
      "minorCitizenPassportApplicationPersonReceiving",
      "minorCitizenApplicationContent",
      "additionalInfo",
      "minorCitizenApplicationInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "residentialAreaRegistrationApplication",
    application,
    3,
    null,
    null,
    [
      "areaRegistrationApplicationChoiceOfCitizenship",
      "areaRegistrationApplicationPersonReceiving",
      "areaRegistrationApplicationPropertyDocument",
      "areaRegistrationApplicationContent",
      "additionalInfo",
      "areaRegistrationApplicationInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "educationLoanApplication",
    application,
    14,
    null,
    null,
    [
      "educationLoanApplicationExplanation",
      "educationLoanApplicationContent",
      "additionalInfo",
      "videoRecord",
    ],
  ],
  [
    "applicationTerminationApplication",
    application,
    102,
    null,
    null,
    [
      "applicationTerminationApplicationChooseApplication",
      "applicationTerminationApplicationTerminateContent",
      "applicationTerminationApplicationContent",
      "additionalInfo",
      "vehicleUseAttorneyInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "rentContract",
    contract,
    0,
    null,
    null,
    [
      "rentContractExplanation",
      "rentContractTenant",
      "rentContractPropertyInfo",
      "rentContractMarriageInfo",
      "rentContractRegisteredPeople",
      "rentContractTerms",
      "additionalInfo",
      "rentContractInfoAccuracy",
    ],
  ],
  [
    "freeFormApplication",
    application,
    99,
    null,
    null,
    [
      "freeFormApplicationExplanation",
      "freeFormApplicationOrganization",
      "freeFormApplicationContent",
      "additionalInfo",
      "freeFormApplicationInfoAccuracy",
      "videoRecord",
    ],
  ],
  [
    "translationService",
    translation,
    102,
    null,
    null,
    [
      "translationServiceExplanation",
      "translationServiceTranslationChoice",
      "translationServicePropertyDocument",
      "translationServicePaymentInformation",
      "additionalInfo",
      "translationServiceInfoAccuracy",
    ],
  ],
];

describe("ServiceType rows", () => {
  // The row tests below look each service up by name, so they would not notice an extra service or
  // a changed order. Comparing the whole list of names catches both, as well as a missing one.
  it("lists the eighteen services in table order", () => {
    expect(ServiceType.values.map((service) => service.name)).toEqual(expectedServices.map(([name]) => name));
  });

  // The placeholders in the title take the first five values of a row in order; the steps have
  // none.
  it.each(expectedServices)(
    "%s: group %s, object type %i, attorney type %s, tutorial %s and its steps in order",
    (name, group, objectTypeId, attorneyTypeId, tutorialIndex, steps) => {
      // Looking the row up by name rather than by position keeps a reordered table from failing
      // every row here; the order has its own test above.
      const service = ServiceType.byName(name);
      // `byName` gives null for an unknown name. Stopping here makes that a clear failure and
      // justifies the cast on the next line, which has no effect at run time.
      expect(service).not.toBeNull();
      const { data } = service as ServiceType;
      expect(data.group).toBe(group);
      expect(data.objectTypeId).toBe(objectTypeId);
      expect(data.attorneyTypeId).toBe(attorneyTypeId);
      expect(data.tutorialIndex).toBe(tutorialIndex);
      // Compares names in sequence, so a step that is missing, added, doubled or moved fails the
      // row.
      expect(data.steps.map((step) => step.name)).toEqual(steps);
    },
  );

  // The reverse direction: the ids of the handwritten row must lead back to the same service. The
  // callback takes only the first four values and leaves the tutorial index and steps unused. For
  // example, application with 102 must give `applicationTerminationApplication`, while translation
  // with 102 must give `translationService`.
  it.each(expectedServices)(
    "ServiceType.from finds %s by its group and ids",
    (name, group, objectTypeId, attorneyTypeId) => {
      // With `?.` a null result becomes undefined, so a failed lookup shows up as a mismatch with
      // the expected name instead of a thrown error.
      expect(ServiceType.from(group, objectTypeId, attorneyTypeId)?.name).toBe(name);
    },
  );
});

describe("ServiceType.from", () => {
  // Each row holds the three arguments of `from` and the expected result. The spread rows come
  // from the table itself, so a newly listed service is covered without an edit here; the
  // handwritten rows add combinations the table does not contain. For attorney, 13 and 7, two
  // services match the object type, neither has attorney type 7, and the first one is returned.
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
    // `toBe` requires the very same instance, and for the rows without a match it requires null,
    // not undefined.
    expect(ServiceType.from(group, objectTypeId, attorneyTypeId)).toBe(expected);
  });
});

describe("ServiceType step lists", () => {
  // Shortens the step names in this suite. It is local to this `describe`, so the suites below
  // cannot use it.
  const P = ServiceProcess;
  // The columns are the service, the number of its steps, the first step and the one before the
  // last. The step before the last is `additionalInfo` in two situations: the list has no accuracy
  // step before its video, as in `educationLoanApplication`, or the accuracy step is itself the
  // last, as in `rentContract`.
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
    // Checked first because the index `length - 2` further down points at the step before the last
    // only when the expected length is right.
    expect(steps).toHaveLength(length);
    expect(steps[0]).toBe(first);
    // The first step has nothing before it, so its left button must cancel the wizard. A step that
    // opens one service therefore cannot stand in the middle of another without losing its way
    // back.
    expect(steps[0].data.canGoBack).toBe(false);
    expect(steps[length - 2]).toBe(beforeLast);
    // A set drops repeated members, so equal sizes prove that no step occurs twice. Finding a
    // position with `indexOf`, as a test below does, is unambiguous only under this rule.
    expect(new Set(steps).size).toBe(length);
  });

  it("ends every wizard with the video step except the rent contract and the translation", () => {
    // `at(-1)` reads the last element, and would give undefined for an empty list, which would
    // then count as a service without video.
    const last = (service: ServiceType) => service.data.steps.at(-1);
    const withoutVideo = ServiceType.values.filter((service) => last(service) !== P.videoRecord);
    // `filter` keeps the table order, so the rent contract at index 15 comes before the
    // translation at index 17. A new service without the video step must be added to this list.
    expect(withoutVideo).toEqual([ServiceType.rentContract, ServiceType.translationService]);
    expect(last(ServiceType.rentContract)).toBe(P.rentContractInfoAccuracy);
    expect(last(ServiceType.translationService)).toBe(P.translationServiceInfoAccuracy);
  });

  it("keeps the alternative steps and the video confirmation out of every list", () => {
    // Gathers the steps of all the services into one set; steps used by many services, such as
    // `additionalInfo`, are held once.
    const listed = new Set(ServiceType.values.flatMap((service) => service.data.steps));
    for (const step of [
      P.videoConfirm,
      P.minorLeaveCountryApplicationAccompanyingData,
      P.areaRegistrationApplicationPersonReceivingForeign,
    ]) {
      // Membership in the set goes by reference, so this looks for the step object itself and not
      // for an equal name.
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
    // Going back is modelled as the entry one position earlier: `videoRecord` is at index 8 of
    // these nine steps, so index 7 must hold the accuracy step.
    expect(steps[steps.indexOf(P.videoRecord) - 1]).toBe(P.vehicleDisposalAttorneyInfoAccuracy);
  });
});

describe("ServiceType table", () => {
  it("has eighteen services; only the attorneys carry tutorial indexes, 1 to 8 in order", () => {
    expect(ServiceType.values).toHaveLength(18);
    // The position in this list is the position in the table. The first eight entries are the
    // attorneys, each with a tutorial index one higher than its zero-based position, and the ten
    // after them have null.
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
    // Only these two services share an object type id within one group, so they are the ones that
    // need an attorney type id to be told apart.
    expect(ServiceType.values.filter((service) => service.data.attorneyTypeId !== null)).toEqual([
      ServiceType.vehicleUseAttorney,
      ServiceType.vehicleDisposalAttorney,
    ]);
  });

  it("prints as type and member and is found by name", () => {
    // `String` calls the class's own `toString`, which puts the type name before the member name.
    expect(String(ServiceType.bankAttorney)).toBe("ServiceType.bankAttorney");
    expect(ServiceType.byName("rentContract")).toBe(ServiceType.rentContract);
    expect(ServiceType.byName("nothing")).toBeNull();
    // Positions count from zero, so the last of eighteen services has index 17.
    expect(ServiceType.translationService.index).toBe(17);
  });
});

describe("ServiceGroup", () => {
  // The counts add up to 8 + 8 + 1 + 1 + 0 = 18, the size of the table, so no service is left
  // outside these groups. Adding a service means raising the count of its group here.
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
    // The attorneys fill the first eight places of the table without a gap, so a slice is enough
    // to describe them.
    expect(getServices(attorney)).toEqual(ServiceType.values.slice(0, 8));
    // The applications are not contiguous: the rent contract stands between
    // `applicationTerminationApplication` and `freeFormApplication`. The last application is
    // therefore found at index 16, after a contract.
    expect(getServices(application).at(-1)).toBe(ServiceType.freeFormApplication);
    // Four and not five, in line with `other`, which holds no services and is marked as not being
    // one.
    expect(serviceCount()).toBe(4);
    expect(other.data.isService).toBe(false);
    expect(String(translation)).toBe("ServiceGroup.translation");
  });
});
