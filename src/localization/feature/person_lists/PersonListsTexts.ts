import { featureTexts } from "../featureTexts";
import { PersonListsTextsAz } from "./PersonListsTextsAz";

/** Texts of the person list steps and of the residential registration and minor's passport wizards. */
export interface PersonListsTexts {
  readonly addedPerson: string;
  readonly addOtherPersonButton: string;
  readonly country: string;
  readonly choose: string;
  readonly chooseCountry: string;
  readonly stateless: string;
  readonly addPersonDetails: string;
  readonly addOrRemoveOther: string;
  readonly citizen: string;
  readonly foreigner: string;
  readonly ownerOnly: string;
}

export const personListsTexts = featureTexts<PersonListsTexts>({ az: () => new PersonListsTextsAz() });
