/*
 * Holds a fixed table of service objects and finds entries in it by name or by the ids of a
 * document. Each entry is created once while the class is being evaluated, and is then collected
 * in `values`, which the position and both lookups search. A document's group and ids go through
 * `from` to an entry, whose `data.steps` gives the wizard's steps in order. Because the order of
 * `values` sets the positions and also settles a tie between matches, moving an entry can change
 * results. Outside callers get these same instances, so services can be compared with `===`.
 */
import { ServiceGroup } from "./ServiceGroup";
import { ServiceProcess as P } from "./ServiceProcess";
import type { ServiceTypeData } from "./ServiceTypeData";

/** The notarial services with their wizard paths and the ids the server uses for them. */
export class ServiceType {
  /**
   * The string repeats the field name and must stay equal to it, since `byName` and `toString` use
   * only the string. Being listed before the other service with object type 13 also makes this the
   * fallback when the attorney type id is absent or unknown.
   */
  static readonly vehicleUseAttorney = new ServiceType("vehicleUseAttorney", {
    group: ServiceGroup.attorney,
    steps: [
      P.vehicleUseAttorneyExplanation,
      P.vehicles,
      P.personReceivingVehicleAttorney,
      P.validityPeriod,
      P.additionalInfo,
      P.vehicleUseAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 13,
    attorneyTypeId: 1,
    tutorialIndex: 1,
  });
  /**
   * Differs from the entry above in its attorney type id: `from` with attorney, 13 and 2 finds
   * both, then picks this one by the 2.
   */
  static readonly vehicleDisposalAttorney = new ServiceType("vehicleDisposalAttorney", {
    group: ServiceGroup.attorney,
    steps: [
      P.vehicleDisposalAttorneyExplanation,
      P.vehicles,
      P.personReceivingAttorney,
      P.vehicleDisposalRightsInfo,
      P.vehicleDisposalSelectRights,
      P.validityPeriod,
      P.additionalInfo,
      P.vehicleDisposalAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 13,
    attorneyTypeId: 2,
    tutorialIndex: 2,
  });
  /**
   * Object type 48 occurs once in the attorney group, so no attorney type id is needed and null is
   * stored. The same holds for the attorneys that follow.
   */
  static readonly representativeAttorney = new ServiceType("representativeAttorney", {
    group: ServiceGroup.attorney,
    steps: [
      P.representativeAttorneyExplanation,
      P.personReceivingAttorney,
      P.selectOrganization,
      P.representativeAttorneyContent,
      P.validityPeriod,
      P.additionalInfo,
      P.representativeAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 48,
    attorneyTypeId: null,
    tutorialIndex: 3,
  });
  /**
   * Here the validity period comes before the content step; in the other attorneys that have a
   * content step it comes after.
   */
  static readonly propertyDisposalAttorney = new ServiceType("propertyDisposalAttorney", {
    group: ServiceGroup.attorney,
    steps: [
      P.propertyDisposalAttorneyExplanation,
      P.personReceivingAttorney,
      P.propertyDisposalAttorneyPropertyData,
      P.propertyDisposalAttorneyRights,
      P.validityPeriod,
      P.propertyDisposalAttorneyContent,
      P.additionalInfo,
      P.propertyDisposalAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 51,
    attorneyTypeId: null,
    tutorialIndex: 4,
  });
  static readonly advocateAttorney = new ServiceType("advocateAttorney", {
    group: ServiceGroup.attorney,
    steps: [
      P.advocateAttorneyExplanation,
      P.advocateReceivingAttorney,
      P.selectAdvocateAttorneySpecialType,
      P.advocateAttorneyContent,
      P.validityPeriod,
      P.additionalInfo,
      P.advocateAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 44,
    attorneyTypeId: null,
    tutorialIndex: 5,
  });
  static readonly bankAttorney = new ServiceType("bankAttorney", {
    group: ServiceGroup.attorney,
    steps: [
      P.bankAttorneyExplanation,
      P.personReceivingAttorney,
      P.selectBank,
      P.selectBankRights,
      P.bankAttorneyContent,
      P.validityPeriod,
      P.additionalInfo,
      P.bankAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 46,
    attorneyTypeId: null,
    tutorialIndex: 6,
  });
  static readonly inheritanceAttorney = new ServiceType("inheritanceAttorney", {
    group: ServiceGroup.attorney,
    steps: [
      P.inheritanceAttorneyExplanation,
      P.personReceivingAttorney,
      P.inheritanceAttorneyContent,
      P.validityPeriod,
      P.additionalInfo,
      P.inheritanceAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 47,
    attorneyTypeId: null,
    tutorialIndex: 7,
  });
  static readonly socialAttorney = new ServiceType("socialAttorney", {
    group: ServiceGroup.attorney,
    steps: [
      P.socialAttorneyExplanation,
      P.personReceivingAttorney,
      P.socialAttorneyContent,
      P.validityPeriod,
      P.additionalInfo,
      P.socialAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 45,
    attorneyTypeId: null,
    tutorialIndex: 8,
  });
  /**
   * From here on the entries have no tutorial index. An object type id needs to be unique only
   * within its group, because `from` compares both.
   */
  static readonly minorLeaveCountryApplication = new ServiceType("minorLeaveCountryApplication", {
    group: ServiceGroup.application,
    steps: [
      P.minorLeaveCountryApplicationMinorData,
      P.minorLeaveCountryApplicationTravelDetails,
      P.selectCountry,
      P.validityPeriod,
      P.additionalInfo,
      P.minorLeaveCountryApplicationInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 4,
    attorneyTypeId: null,
    tutorialIndex: null,
  });
  static readonly propertyDisposalApplication = new ServiceType("propertyDisposalApplication", {
    group: ServiceGroup.application,
    steps: [
      P.propertyDisposalApplicationProprietor,
      P.propertyDisposalApplicationPropertyInfo,
      P.propertyDisposalApplicationRights,
      P.propertyDisposalApplicationContent,
      P.additionalInfo,
      P.propertyDisposalApplicationInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 1,
    attorneyTypeId: null,
    tutorialIndex: null,
  });
  /**
   * This path goes from `additionalInfo` straight to the video, with no accuracy step between
   * them.
   */
  static readonly attorneyTerminationApplication = new ServiceType("attorneyTerminationApplication", {
    group: ServiceGroup.application,
    steps: [
      P.attorneyTerminationApplicationChooseAttorney,
      P.attorneyTerminationApplicationContent,
      P.attorneyTerminationApplicationAttorneyExplanation,
      P.additionalInfo,
      P.videoRecord,
    ],
    objectTypeId: 9,
    attorneyTypeId: null,
    tutorialIndex: null,
  });
  static readonly minorCitizenPassportApplication = new ServiceType("minorCitizenPassportApplication", {
    group: ServiceGroup.application,
    steps: [
      P.minorCitizenPassportApplicationPersonReceiving,
      P.minorCitizenApplicationContent,
      P.additionalInfo,
      P.minorCitizenApplicationInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 5,
    attorneyTypeId: null,
    tutorialIndex: null,
  });
  /**
   * `areaRegistrationApplicationPersonReceivingForeign` is not in this list or in any other
   * service's, so code that walks `steps` alone will not meet it.
   */
  static readonly residentialAreaRegistrationApplication = new ServiceType(
    "residentialAreaRegistrationApplication",
    {
      group: ServiceGroup.application,
      steps: [
        P.areaRegistrationApplicationChoiceOfCitizenship,
        P.areaRegistrationApplicationPersonReceiving,
        P.areaRegistrationApplicationPropertyDocument,
        P.areaRegistrationApplicationContent,
        P.additionalInfo,
        P.areaRegistrationApplicationInfoAccuracy,
        P.videoRecord,
      ],
      objectTypeId: 3,
      attorneyTypeId: null,
      tutorialIndex: null,
    },
  );
  static readonly educationLoanApplication = new ServiceType("educationLoanApplication", {
    group: ServiceGroup.application,
    steps: [
      P.educationLoanApplicationExplanation,
      P.educationLoanApplicationContent,
      P.additionalInfo,
      P.videoRecord,
    ],
    objectTypeId: 14,
    attorneyTypeId: null,
    tutorialIndex: null,
  });
  /**
   * Shares object type id 102 with `translationService`. The differing groups keep them apart, so
   * `from` with application and 102 gives this entry.
   */
  static readonly applicationTerminationApplication = new ServiceType("applicationTerminationApplication", {
    group: ServiceGroup.application,
    steps: [
      P.applicationTerminationApplicationChooseApplication,
      P.applicationTerminationApplicationTerminateContent,
      P.applicationTerminationApplicationContent,
      P.additionalInfo,
      P.vehicleUseAttorneyInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 102,
    attorneyTypeId: null,
    tutorialIndex: null,
  });
  /**
   * The id 0 is a real value here, so ids must be compared strictly and not tested for truthiness.
   * This path ends with the accuracy step and has no video.
   */
  static readonly rentContract = new ServiceType("rentContract", {
    group: ServiceGroup.contract,
    steps: [
      P.rentContractExplanation,
      P.rentContractTenant,
      P.rentContractPropertyInfo,
      P.rentContractMarriageInfo,
      P.rentContractRegisteredPeople,
      P.rentContractTerms,
      P.additionalInfo,
      P.rentContractInfoAccuracy,
    ],
    objectTypeId: 0,
    attorneyTypeId: null,
    tutorialIndex: null,
  });
  /**
   * Listed after the rent contract although it is an application, which gives it index 16.
   */
  static readonly freeFormApplication = new ServiceType("freeFormApplication", {
    group: ServiceGroup.application,
    steps: [
      P.freeFormApplicationExplanation,
      P.freeFormApplicationOrganization,
      P.freeFormApplicationContent,
      P.additionalInfo,
      P.freeFormApplicationInfoAccuracy,
      P.videoRecord,
    ],
    objectTypeId: 99,
    attorneyTypeId: null,
    tutorialIndex: null,
  });
  /**
   * `from` reaches this entry through its group alone and does not compare the 102. Like the rent
   * contract, it has no video step.
   */
  static readonly translationService = new ServiceType("translationService", {
    group: ServiceGroup.translation,
    steps: [
      P.translationServiceExplanation,
      P.translationServiceTranslationChoice,
      P.translationServicePropertyDocument,
      P.translationServicePaymentInformation,
      P.additionalInfo,
      P.translationServiceInfoAccuracy,
    ],
    objectTypeId: 102,
    attorneyTypeId: null,
    tutorialIndex: null,
  });

  /**
   * Static fields are initialized from top to bottom, so this list must stay below the entries;
   * placed above them it would hold undefined. A new service has to be added here too: otherwise
   * neither lookup by name nor `from` with its ids can find it, and its `index` is -1.
   */
  static readonly values: readonly ServiceType[] = [
    ServiceType.vehicleUseAttorney,
    ServiceType.vehicleDisposalAttorney,
    ServiceType.representativeAttorney,
    ServiceType.propertyDisposalAttorney,
    ServiceType.advocateAttorney,
    ServiceType.bankAttorney,
    ServiceType.inheritanceAttorney,
    ServiceType.socialAttorney,
    ServiceType.minorLeaveCountryApplication,
    ServiceType.propertyDisposalApplication,
    ServiceType.attorneyTerminationApplication,
    ServiceType.minorCitizenPassportApplication,
    ServiceType.residentialAreaRegistrationApplication,
    ServiceType.educationLoanApplication,
    ServiceType.applicationTerminationApplication,
    ServiceType.rentContract,
    ServiceType.freeFormApplication,
    ServiceType.translationService,
  ];

  /**
   * Private, so that TypeScript code outside the class cannot create further instances; comparing
   * services by reference relies on this.
   */
  private constructor(
    readonly name: string,
    readonly data: ServiceTypeData,
  ) {}

  /**
   * The zero-based position in `values`, searched anew on each read: 0 for `vehicleUseAttorney`,
   * 17 for `translationService`.
   */
  get index(): number {
    return ServiceType.values.indexOf(this);
  }

  /** The member of that name, or null. */
  static byName(name: string): ServiceType | null {
    // The match is exact, including case. `find` gives undefined when nothing matches, which `??`
    // turns into the promised null.
    return ServiceType.values.find((service) => service.name === name) ?? null;
  }

  /**
   * The service of a document read from the server. Translation documents share an object type id
   * with an application, so their group decides alone; the vehicle attorneys share one object type id
   * and are told apart by the attorney type id. An unknown combination gives null.
   */
  static from(
    group: ServiceGroup,
    objectTypeId: number | null | undefined,
    attorneyTypeId: number | null | undefined,
  ): ServiceType | null {
    // Must come before the search, so that a translation is recognized even when its object type
    // id is absent or unknown, as with 0 or null.
    if (group === ServiceGroup.translation) return ServiceType.translationService;
    // Strict equality means that a null or undefined object type id matches nothing, while 0 still
    // finds the rent contract.
    const matches = ServiceType.values.filter(
      (service) => service.data.group === group && service.data.objectTypeId === objectTypeId,
    );
    // No match gives null. A single match is returned whatever attorney type id was passed:
    // attorney, 46 and 2 gives `bankAttorney`, although its own attorney type id is null.
    if (matches.length <= 1) return matches[0] ?? null;
    // Turns undefined into null, the value the table uses for a missing attorney type id, so that
    // both kinds of absence compare alike.
    const wanted = attorneyTypeId ?? null;
    // At least two services match here, so `matches[0]` exists. With object type 13, an attorney
    // type id of 2 picks the second match, while 7 or null fits neither and falls back to the
    // first in table order.
    return matches.find((service) => service.data.attorneyTypeId === wanted) ?? matches[0];
  }

  toString(): string {
    return `ServiceType.${this.name}`;
  }
}
