import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import type { CountryListViewController } from "../country_list/CountryListViewController";
import type { ValidityPeriodController } from "../service_wizard/WizardStepControllers";
import type { MinorLeaveCountryApplicationAccompanyingViewController } from "./MinorLeaveCountryApplicationAccompanyingViewController";
import type { MinorLeaveCountryApplicationMinorDataViewController } from "./MinorLeaveCountryApplicationMinorDataViewController";

type H = MinorLeaveCountryApplicationDataHolder;

/** What a step's Next leads to: the holder to keep and the step to go to, or staying where it is. */
export type StepOutcome = { readonly holder: H; readonly next: P } | null;

/** The second page's kind, which follows the travel choice. */
export function travelStepOf(isTravelAlone: boolean): P {
  return isTravelAlone
    ? P.minorLeaveCountryApplicationTravelDetails
    : P.minorLeaveCountryApplicationAccompanyingData;
}

/** The two kinds of the second page, handled alike. */
export function isTravelStep(step: P): boolean {
  return (
    step === P.minorLeaveCountryApplicationTravelDetails ||
    step === P.minorLeaveCountryApplicationAccompanyingData
  );
}

/** The minor step: the minors and their document, a read-only copy the step's later changes do not touch. */
export function takeMinors(
  controller: MinorLeaveCountryApplicationMinorDataViewController,
  holder: H,
): StepOutcome {
  if (!controller.validate() || controller.minors.length === 0) return null;
  return {
    holder: holder.copyWith({
      travelDocumentType: controller.travelDocumentType,
      minors: Object.freeze([...controller.minors]),
    }),
    next: travelStepOf(holder.isTravelAlone),
  };
}

/**
 * The travel step: alone moves on; with another person Next searches, and the wizard moves on only when
 * a person is accepted.
 */
export function takeTravelChoice(
  controller: MinorLeaveCountryApplicationAccompanyingViewController,
  holder: H,
): StepOutcome {
  const alone = controller.travelAlone.value;
  if (alone === null) {
    controller.warnNoChoice();
    return null;
  }
  if (!alone) {
    controller.search();
    return null;
  }
  return {
    holder: holder.copyWith({ isTravelAlone: true, accompanyingName: "", accompanyingPin: "" }),
    next: P.selectCountry,
  };
}

/** The accepted accompanying person. */
export function takeAccompanyingPerson(
  controller: MinorLeaveCountryApplicationAccompanyingViewController,
  holder: H,
): StepOutcome {
  if (controller.accompanyingName === null) return null;
  return {
    holder: holder.copyWith({
      isTravelAlone: false,
      accompanyingName: controller.accompanyingName,
      accompanyingPin: controller.accompanyingPin,
      withPassportAccompanying: controller.withPassportAccompanying,
    }),
    next: P.selectCountry,
  };
}

/** The country step: chosen countries, or none for any foreign country. */
export function takeCountries(controller: CountryListViewController, holder: H): StepOutcome {
  if (controller.countries.length === 0 && !controller.anyCountry) {
    controller.warnNoChoice();
    return null;
  }
  return {
    holder: holder.copyWith({ countries: Object.freeze([...controller.countries]) }),
    next: P.validityPeriod,
  };
}

/** The validity step, whose tick box says "until adulthood"; the date on the wheel goes along either way. */
export function takeValidity(controller: ValidityPeriodController, holder: H): StepOutcome {
  const date = controller.selectedDate();
  if (!date) return null;
  return {
    holder: holder.copyWith({ expireDate: date, untilAdulthood: controller.canTransfer() }),
    next: P.additionalInfo,
  };
}

/** The travel page's place in the wizard. */
const TRAVEL_PAGE = 1;

/** Back onto the travel page (from the countries) lands on the kind the holder's choice gives. */
export function backStepOf(index: number, holder: H): P | null {
  return index === TRAVEL_PAGE ? travelStepOf(holder.isTravelAlone) : null;
}
