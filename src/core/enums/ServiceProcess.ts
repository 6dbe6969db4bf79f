/*
 * Defines the wizard step kinds as a closed set of instances, each pairing a name with footer
 * data: which of two icon slots is filled, and whether the step may go back. Most steps share one
 * of two data objects declared above the class; twelve carry a literal of their own. Evaluation
 * order matters: the constants first, then the members, then the `values` list that gathers them.
 * Both `index` and `byName` read that list, so a step left out of it would have index -1 and could
 * not be found by name.
 */
import type { ServiceProcessData } from "./ServiceProcessData";

/** The footer's next-button picture on most steps, the first among them. */
export const ARROW_RIGHT = "assets/icons/arrow_right.svg";
/**
 * Not exported, unlike the arrow: other code gets the search and camera paths through a step's
 * `data`.
 */
const SEARCH = "assets/icons/search.svg";
const CAMERA_RECORD = "assets/icons/camera_record.svg";

/**
 * One object serves 52 steps, so editing a field here changes all of them; a step with other needs
 * gets its own literal. It has to stand above the class, because static members are evaluated
 * while the class is being defined and would otherwise reach a constant that is not yet
 * initialised.
 */
const standard: ServiceProcessData = { leadingIcon: null, trailingIcon: ARROW_RIGHT, canGoBack: true };
// The first step of a wizard: its left footer button cancels the wizard instead of going back.
const firstStep: ServiceProcessData = { leadingIcon: null, trailingIcon: ARROW_RIGHT, canGoBack: false };

/** The wizard step kinds, in declaration order, with the footer's next-button icons and back rule. */
export class ServiceProcess {
  /**
   * The name is written twice, as the field and as the text for the constructor. `byName` and
   * `toString` use the text, so the two must be renamed together.
   */
  static readonly vehicleUseAttorneyExplanation = new ServiceProcess(
    "vehicleUseAttorneyExplanation",
    firstStep,
  );
  static readonly vehicles = new ServiceProcess("vehicles", standard);
  /**
   * The search picture fills the leading slot and the trailing one is null. Every step fills
   * exactly one of the two slots, a rule that a new literal has to keep.
   */
  static readonly personReceivingVehicleAttorney = new ServiceProcess("personReceivingVehicleAttorney", {
    leadingIcon: SEARCH,
    trailingIcon: null,
    canGoBack: true,
  });
  static readonly validityPeriod = new ServiceProcess("validityPeriod", standard);
  static readonly additionalInfo = new ServiceProcess("additionalInfo", standard);
  static readonly vehicleUseAttorneyInfoAccuracy = new ServiceProcess(
    "vehicleUseAttorneyInfoAccuracy",
    standard,
  );
  /**
   * `videoRecord` and `videoConfirm` have equal data in two separate literals, so a change to one
   * does not reach the other.
   */
  static readonly videoRecord = new ServiceProcess("videoRecord", {
    leadingIcon: CAMERA_RECORD,
    trailingIcon: null,
    canGoBack: true,
  });
  static readonly videoConfirm = new ServiceProcess("videoConfirm", {
    leadingIcon: CAMERA_RECORD,
    trailingIcon: null,
    canGoBack: true,
  });
  static readonly bankAttorneyExplanation = new ServiceProcess("bankAttorneyExplanation", firstStep);
  /**
   * Same data as `personReceivingVehicleAttorney` but a different instance, so a check for one
   * with `===` does not cover the other.
   */
  static readonly personReceivingAttorney = new ServiceProcess("personReceivingAttorney", {
    leadingIcon: SEARCH,
    trailingIcon: null,
    canGoBack: true,
  });
  /**
   * Index 10: eight entries run up to `videoConfirm`, then come the bank explanation at 8 and the
   * person search at 9.
   */
  static readonly selectBank = new ServiceProcess("selectBank", standard);
  static readonly selectBankRights = new ServiceProcess("selectBankRights", standard);
  static readonly bankAttorneyContent = new ServiceProcess("bankAttorneyContent", standard);
  static readonly bankAttorneyInfoAccuracy = new ServiceProcess("bankAttorneyInfoAccuracy", standard);
  static readonly representativeAttorneyExplanation = new ServiceProcess(
    "representativeAttorneyExplanation",
    firstStep,
  );
  static readonly selectOrganization = new ServiceProcess("selectOrganization", standard);
  static readonly representativeAttorneyContent = new ServiceProcess(
    "representativeAttorneyContent",
    standard,
  );
  static readonly representativeAttorneyInfoAccuracy = new ServiceProcess(
    "representativeAttorneyInfoAccuracy",
    standard,
  );
  static readonly vehicleDisposalAttorneyExplanation = new ServiceProcess(
    "vehicleDisposalAttorneyExplanation",
    firstStep,
  );
  static readonly vehicleDisposalAttorneyInfoAccuracy = new ServiceProcess(
    "vehicleDisposalAttorneyInfoAccuracy",
    standard,
  );
  static readonly vehicleDisposalRightsInfo = new ServiceProcess("vehicleDisposalRightsInfo", standard);
  static readonly vehicleDisposalSelectRights = new ServiceProcess("vehicleDisposalSelectRights", standard);
  static readonly advocateAttorneyExplanation = new ServiceProcess("advocateAttorneyExplanation", firstStep);
  static readonly advocateReceivingAttorney = new ServiceProcess("advocateReceivingAttorney", {
    leadingIcon: SEARCH,
    trailingIcon: null,
    canGoBack: true,
  });
  static readonly selectAdvocateAttorneySpecialType = new ServiceProcess(
    "selectAdvocateAttorneySpecialType",
    standard,
  );
  /**
   * The arrow sits in the leading slot here, the reverse of `standard`. Only this step and the two
   * social attorney steps after the explanation have this layout.
   */
  static readonly advocateAttorneyContent = new ServiceProcess("advocateAttorneyContent", {
    leadingIcon: ARROW_RIGHT,
    trailingIcon: null,
    canGoBack: true,
  });
  static readonly advocateAttorneyInfoAccuracy = new ServiceProcess("advocateAttorneyInfoAccuracy", standard);
  static readonly socialAttorneyExplanation = new ServiceProcess("socialAttorneyExplanation", firstStep);
  static readonly socialAttorneyContent = new ServiceProcess("socialAttorneyContent", {
    leadingIcon: ARROW_RIGHT,
    trailingIcon: null,
    canGoBack: true,
  });
  /**
   * The exception among the accuracy steps: the others take `standard`, with the arrow trailing.
   */
  static readonly socialAttorneyInfoAccuracy = new ServiceProcess("socialAttorneyInfoAccuracy", {
    leadingIcon: ARROW_RIGHT,
    trailingIcon: null,
    canGoBack: true,
  });
  static readonly educationLoanApplicationExplanation = new ServiceProcess(
    "educationLoanApplicationExplanation",
    firstStep,
  );
  static readonly educationLoanApplicationContent = new ServiceProcess(
    "educationLoanApplicationContent",
    standard,
  );
  /**
   * A first step without "Explanation" in its name: the back rule follows from the data object
   * passed, not from how the name ends.
   */
  static readonly minorLeaveCountryApplicationMinorData = new ServiceProcess(
    "minorLeaveCountryApplicationMinorData",
    firstStep,
  );
  static readonly minorLeaveCountryApplicationTravelDetails = new ServiceProcess(
    "minorLeaveCountryApplicationTravelDetails",
    standard,
  );
  /**
   * Uses the same icons as `propertyDisposalApplicationProprietor`, but may go back; the two
   * literals differ in `canGoBack` alone.
   */
  static readonly minorLeaveCountryApplicationAccompanyingData = new ServiceProcess(
    "minorLeaveCountryApplicationAccompanyingData",
    { leadingIcon: SEARCH, trailingIcon: null, canGoBack: true },
  );
  static readonly minorLeaveCountryApplicationInfoAccuracy = new ServiceProcess(
    "minorLeaveCountryApplicationInfoAccuracy",
    standard,
  );
  static readonly selectCountry = new ServiceProcess("selectCountry", standard);
  static readonly attorneyTerminationApplicationChooseAttorney = new ServiceProcess(
    "attorneyTerminationApplicationChooseAttorney",
    firstStep,
  );
  static readonly attorneyTerminationApplicationContent = new ServiceProcess(
    "attorneyTerminationApplicationContent",
    standard,
  );
  /**
   * Named an explanation, yet it takes `standard` and may go back. Among the attorney termination
   * steps, the one with `firstStep` is `attorneyTerminationApplicationChooseAttorney`.
   */
  static readonly attorneyTerminationApplicationAttorneyExplanation = new ServiceProcess(
    "attorneyTerminationApplicationAttorneyExplanation",
    standard,
  );
  static readonly inheritanceAttorneyExplanation = new ServiceProcess(
    "inheritanceAttorneyExplanation",
    firstStep,
  );
  static readonly inheritanceAttorneyContent = new ServiceProcess("inheritanceAttorneyContent", standard);
  static readonly inheritanceAttorneyInfoAccuracy = new ServiceProcess(
    "inheritanceAttorneyInfoAccuracy",
    standard,
  );
  /**
   * The `propertyDisposalAttorney` steps and the `propertyDisposalApplication` steps further down
   * are separate sets with similar endings, such as Rights and Content. Only this set opens with
   * an explanation.
   */
  static readonly propertyDisposalAttorneyExplanation = new ServiceProcess(
    "propertyDisposalAttorneyExplanation",
    firstStep,
  );
  static readonly propertyDisposalAttorneyPropertyData = new ServiceProcess(
    "propertyDisposalAttorneyPropertyData",
    standard,
  );
  static readonly propertyDisposalAttorneyRights = new ServiceProcess(
    "propertyDisposalAttorneyRights",
    standard,
  );
  static readonly propertyDisposalAttorneyContent = new ServiceProcess(
    "propertyDisposalAttorneyContent",
    standard,
  );
  static readonly propertyDisposalAttorneyInfoAccuracy = new ServiceProcess(
    "propertyDisposalAttorneyInfoAccuracy",
    standard,
  );
  /**
   * Takes `standard`, so it shows the arrow and not the search picture that
   * `personReceivingAttorney` has.
   */
  static readonly areaRegistrationApplicationPersonReceiving = new ServiceProcess(
    "areaRegistrationApplicationPersonReceiving",
    standard,
  );
  /**
   * Ends like its neighbour above but cannot go back, so the two are not interchangeable.
   */
  static readonly minorCitizenPassportApplicationPersonReceiving = new ServiceProcess(
    "minorCitizenPassportApplicationPersonReceiving",
    firstStep,
  );
  static readonly areaRegistrationApplicationPersonReceivingForeign = new ServiceProcess(
    "areaRegistrationApplicationPersonReceivingForeign",
    standard,
  );
  static readonly minorCitizenApplicationContent = new ServiceProcess(
    "minorCitizenApplicationContent",
    standard,
  );
  static readonly minorCitizenApplicationInfoAccuracy = new ServiceProcess(
    "minorCitizenApplicationInfoAccuracy",
    standard,
  );
  static readonly areaRegistrationApplicationContent = new ServiceProcess(
    "areaRegistrationApplicationContent",
    standard,
  );
  static readonly areaRegistrationApplicationInfoAccuracy = new ServiceProcess(
    "areaRegistrationApplicationInfoAccuracy",
    standard,
  );
  /**
   * An opening step at index 55, while other area registration steps start at 48. `index`
   * therefore does not tell the order in which a wizard runs its steps.
   */
  static readonly areaRegistrationApplicationChoiceOfCitizenship = new ServiceProcess(
    "areaRegistrationApplicationChoiceOfCitizenship",
    firstStep,
  );
  static readonly areaRegistrationApplicationPropertyDocument = new ServiceProcess(
    "areaRegistrationApplicationPropertyDocument",
    standard,
  );
  static readonly applicationTerminationApplicationChooseApplication = new ServiceProcess(
    "applicationTerminationApplicationChooseApplication",
    firstStep,
  );
  /**
   * Differs from the next member by one word, and their data is the same object; only the name or
   * the instance tells them apart.
   */
  static readonly applicationTerminationApplicationTerminateContent = new ServiceProcess(
    "applicationTerminationApplicationTerminateContent",
    standard,
  );
  static readonly applicationTerminationApplicationContent = new ServiceProcess(
    "applicationTerminationApplicationContent",
    standard,
  );
  /**
   * The one step that joins the search picture with no way back, so it fits neither `firstStep`
   * nor the other search literals. It makes the steps without a way back eighteen, beside the
   * seventeen that use `firstStep`.
   */
  static readonly propertyDisposalApplicationProprietor = new ServiceProcess(
    "propertyDisposalApplicationProprietor",
    { leadingIcon: SEARCH, trailingIcon: null, canGoBack: false },
  );
  static readonly propertyDisposalApplicationPropertyInfo = new ServiceProcess(
    "propertyDisposalApplicationPropertyInfo",
    standard,
  );
  static readonly propertyDisposalApplicationRights = new ServiceProcess(
    "propertyDisposalApplicationRights",
    standard,
  );
  static readonly propertyDisposalApplicationContent = new ServiceProcess(
    "propertyDisposalApplicationContent",
    standard,
  );
  static readonly propertyDisposalApplicationInfoAccuracy = new ServiceProcess(
    "propertyDisposalApplicationInfoAccuracy",
    standard,
  );
  static readonly rentContractExplanation = new ServiceProcess("rentContractExplanation", firstStep);
  /**
   * The search picture is in the trailing slot here and in `rentContractPropertyInfo`, while the
   * other search steps have it leading. Code that looks for it in `leadingIcon` alone would miss
   * these two.
   */
  static readonly rentContractTenant = new ServiceProcess("rentContractTenant", {
    leadingIcon: null,
    trailingIcon: SEARCH,
    canGoBack: true,
  });
  static readonly rentContractPropertyInfo = new ServiceProcess("rentContractPropertyInfo", {
    leadingIcon: null,
    trailingIcon: SEARCH,
    canGoBack: true,
  });
  /**
   * The rent contract steps return to the trailing arrow from here on.
   */
  static readonly rentContractMarriageInfo = new ServiceProcess("rentContractMarriageInfo", standard);
  static readonly rentContractRegisteredPeople = new ServiceProcess("rentContractRegisteredPeople", standard);
  static readonly rentContractTerms = new ServiceProcess("rentContractTerms", standard);
  static readonly rentContractInfoAccuracy = new ServiceProcess("rentContractInfoAccuracy", standard);
  static readonly freeFormApplicationExplanation = new ServiceProcess(
    "freeFormApplicationExplanation",
    firstStep,
  );
  static readonly freeFormApplicationOrganization = new ServiceProcess(
    "freeFormApplicationOrganization",
    standard,
  );
  static readonly freeFormApplicationContent = new ServiceProcess("freeFormApplicationContent", standard);
  static readonly freeFormApplicationInfoAccuracy = new ServiceProcess(
    "freeFormApplicationInfoAccuracy",
    standard,
  );
  static readonly translationServiceExplanation = new ServiceProcess(
    "translationServiceExplanation",
    firstStep,
  );
  static readonly translationServiceTranslationChoice = new ServiceProcess(
    "translationServiceTranslationChoice",
    standard,
  );
  static readonly translationServicePropertyDocument = new ServiceProcess(
    "translationServicePropertyDocument",
    standard,
  );
  static readonly translationServicePaymentInformation = new ServiceProcess(
    "translationServicePaymentInformation",
    standard,
  );
  /**
   * The last entry, index 80. A step declared after it must also be appended to `values`, where it
   * would take index 81.
   */
  static readonly translationServiceInfoAccuracy = new ServiceProcess(
    "translationServiceInfoAccuracy",
    standard,
  );

  /**
   * Kept by hand in declaration order. It must come after all members, because static fields are
   * evaluated from top to bottom and a later member would still be undefined here. Inserting an
   * entry in the middle raises the `index` of every step behind it by one.
   */
  static readonly values: readonly ServiceProcess[] = [
    ServiceProcess.vehicleUseAttorneyExplanation,
    ServiceProcess.vehicles,
    ServiceProcess.personReceivingVehicleAttorney,
    ServiceProcess.validityPeriod,
    ServiceProcess.additionalInfo,
    ServiceProcess.vehicleUseAttorneyInfoAccuracy,
    ServiceProcess.videoRecord,
    ServiceProcess.videoConfirm,
    ServiceProcess.bankAttorneyExplanation,
    ServiceProcess.personReceivingAttorney,
    ServiceProcess.selectBank,
    ServiceProcess.selectBankRights,
    ServiceProcess.bankAttorneyContent,
    ServiceProcess.bankAttorneyInfoAccuracy,
    ServiceProcess.representativeAttorneyExplanation,
    ServiceProcess.selectOrganization,
    ServiceProcess.representativeAttorneyContent,
    ServiceProcess.representativeAttorneyInfoAccuracy,
    ServiceProcess.vehicleDisposalAttorneyExplanation,
    ServiceProcess.vehicleDisposalAttorneyInfoAccuracy,
    ServiceProcess.vehicleDisposalRightsInfo,
    ServiceProcess.vehicleDisposalSelectRights,
    ServiceProcess.advocateAttorneyExplanation,
    ServiceProcess.advocateReceivingAttorney,
    ServiceProcess.selectAdvocateAttorneySpecialType,
    ServiceProcess.advocateAttorneyContent,
    ServiceProcess.advocateAttorneyInfoAccuracy,
    ServiceProcess.socialAttorneyExplanation,
    ServiceProcess.socialAttorneyContent,
    ServiceProcess.socialAttorneyInfoAccuracy,
    ServiceProcess.educationLoanApplicationExplanation,
    ServiceProcess.educationLoanApplicationContent,
    ServiceProcess.minorLeaveCountryApplicationMinorData,
    ServiceProcess.minorLeaveCountryApplicationTravelDetails,
    ServiceProcess.minorLeaveCountryApplicationAccompanyingData,
    ServiceProcess.minorLeaveCountryApplicationInfoAccuracy,
    ServiceProcess.selectCountry,
    ServiceProcess.attorneyTerminationApplicationChooseAttorney,
    ServiceProcess.attorneyTerminationApplicationContent,
    ServiceProcess.attorneyTerminationApplicationAttorneyExplanation,
    ServiceProcess.inheritanceAttorneyExplanation,
    ServiceProcess.inheritanceAttorneyContent,
    ServiceProcess.inheritanceAttorneyInfoAccuracy,
    ServiceProcess.propertyDisposalAttorneyExplanation,
    ServiceProcess.propertyDisposalAttorneyPropertyData,
    ServiceProcess.propertyDisposalAttorneyRights,
    ServiceProcess.propertyDisposalAttorneyContent,
    ServiceProcess.propertyDisposalAttorneyInfoAccuracy,
    ServiceProcess.areaRegistrationApplicationPersonReceiving,
    ServiceProcess.minorCitizenPassportApplicationPersonReceiving,
    ServiceProcess.areaRegistrationApplicationPersonReceivingForeign,
    ServiceProcess.minorCitizenApplicationContent,
    ServiceProcess.minorCitizenApplicationInfoAccuracy,
    ServiceProcess.areaRegistrationApplicationContent,
    ServiceProcess.areaRegistrationApplicationInfoAccuracy,
    ServiceProcess.areaRegistrationApplicationChoiceOfCitizenship,
    ServiceProcess.areaRegistrationApplicationPropertyDocument,
    ServiceProcess.applicationTerminationApplicationChooseApplication,
    ServiceProcess.applicationTerminationApplicationTerminateContent,
    ServiceProcess.applicationTerminationApplicationContent,
    ServiceProcess.propertyDisposalApplicationProprietor,
    ServiceProcess.propertyDisposalApplicationPropertyInfo,
    ServiceProcess.propertyDisposalApplicationRights,
    ServiceProcess.propertyDisposalApplicationContent,
    ServiceProcess.propertyDisposalApplicationInfoAccuracy,
    ServiceProcess.rentContractExplanation,
    ServiceProcess.rentContractTenant,
    ServiceProcess.rentContractPropertyInfo,
    ServiceProcess.rentContractMarriageInfo,
    ServiceProcess.rentContractRegisteredPeople,
    ServiceProcess.rentContractTerms,
    ServiceProcess.rentContractInfoAccuracy,
    ServiceProcess.freeFormApplicationExplanation,
    ServiceProcess.freeFormApplicationOrganization,
    ServiceProcess.freeFormApplicationContent,
    ServiceProcess.freeFormApplicationInfoAccuracy,
    ServiceProcess.translationServiceExplanation,
    ServiceProcess.translationServiceTranslationChoice,
    ServiceProcess.translationServicePropertyDocument,
    ServiceProcess.translationServicePaymentInformation,
    ServiceProcess.translationServiceInfoAccuracy,
  ];

  /**
   * Private, so no instance exists beyond the static members and steps can be compared with `===`.
   * The data object is kept as passed, not copied, which is how many steps come to share one.
   */
  private constructor(
    readonly name: string,
    readonly data: ServiceProcessData,
  ) {}

  /**
   * Searched for on each read instead of stored, so it cannot drift from the list: `videoConfirm`
   * is the eighth entry and gives 7. It works only once `values` is set, not while the members are
   * being built.
   */
  get index(): number {
    return ServiceProcess.values.indexOf(this);
  }

  /** The member of that name, or null. */
  static byName(name: string): ServiceProcess | null {
    // The match is exact and case-sensitive: "selectBank" finds the step, "selectbank" gives null.
    // `find` returns undefined on a miss, which `??` turns into null.
    return ServiceProcess.values.find((step) => step.name === name) ?? null;
  }

  /**
   * Adds the class name, as in "ServiceProcess.selectBank", so this text does not work as an
   * argument for `byName`; pass `name` instead.
   */
  toString(): string {
    return `ServiceProcess.${this.name}`;
  }
}
