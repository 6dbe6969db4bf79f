/*
 * Defines the strings that a language must supply for the minors' travel consent and registers the
 * Azerbaijani factory. The prompts, choices and error messages share one flat object, so a caller
 * picks each by member name.
 */
import { featureTexts } from "../featureTexts";
import { MinorTravelTextsAz } from "./MinorTravelTextsAz";

/** Texts of the consent for minors to leave the country: the travel document search, the travellers and the countries. */
export interface MinorTravelTexts {
  readonly idCard: string;
  readonly passport: string;
  readonly cardPrefix: string;
  readonly cardHint: string;
  readonly addedMinors: string;
  readonly addOtherMinor: string;
  readonly addOtherPerson: string;
  readonly closeAddForm: string;
  readonly chooseDocument: string;
  readonly idCardTurkeyOnly: string;
  readonly travelChoice: string;
  readonly travelAlone: string;
  readonly travelWithPerson: string;
  readonly documentToShow: string;
  readonly chooseOption: string;
  readonly searchAndAddPerson: string;
  readonly addOrRemoveFound: string;
  readonly samePersonTwice: string;
  readonly minorsOnly: string;
  readonly accompanyingNotMinor: string;
  readonly anyCountry: string;
  readonly untilAdulthood: string;
  readonly travelCountry: string;
}

/**
 * The factory's result must satisfy the interface, so a new required member fails to compile until
 * the Azerbaijani class has it.
 */
export const minorTravelTexts = featureTexts<MinorTravelTexts>({ az: () => new MinorTravelTextsAz() });
