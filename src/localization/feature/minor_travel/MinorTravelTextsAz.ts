/*
 * Supplies the Azerbaijani wording for choosing a travel document, adding travellers and naming
 * the country. The values are constants, and the rules they describe are only worded here, not
 * enforced.
 */
import type { MinorTravelTexts } from "./MinorTravelTexts";

export class MinorTravelTextsAz implements MinorTravelTexts {
  readonly idCard = "Yeni nəsil şəxsiyyət vəsiqəsi";
  readonly passport = "Ümumvətəndaşlıq pasportu";
  /**
   * Kept apart from the hint: the prefix "AA" and the seven placeholders of `cardHint` together
   * read "AAXXXXXXX".
   */
  readonly cardPrefix = "AA";
  readonly cardHint = "XXXXXXX";
  readonly addedMinors = "Əlavə olunmuş azyaşlı";
  readonly addOtherMinor = "Digər azyaşlını əlavə et";
  readonly addOtherPerson = "Digər şəxs əlavə et";
  readonly closeAddForm = "Bağla";
  readonly chooseDocument = "Sənəd növünü seçin*";
  /**
   * States that this card serves for Türkiye only and that other countries need the passport, so
   * it must agree with the countries offered.
   */
  readonly idCardTurkeyOnly =
    "Diqqət! Bu sənədlə yalnız Türkiyə Respublikasına səfər edilə bilər. Digər ölkələrə səyahətə razılıq üçün ümumvətəndaşlıq pasportu seçilməlidir.";
  readonly travelChoice = "Səyahət seçimi";
  readonly travelAlone = "Müstəqil səhayət edir";
  readonly travelWithPerson = "Digər şəxslə səyahət edir";
  readonly documentToShow = "Təqdim ediləcək sənəd";
  readonly chooseOption = "Zəhmət olmasa, seçim edin.";
  readonly searchAndAddPerson = "Zəhmət olmasa, şəxs məlumatlarını axtarış edib, əlavə edin.";
  readonly addOrRemoveFound =
    "Zəhmət olmasa, davam etmək üçün axtarılmış digər şəxsi əlavə edin və ya silin.";
  readonly samePersonTwice = "Eyni şəxs təkrar əlavə edə bilməz.";
  /**
   * The opposite of `accompanyingNotMinor`: this message demands a minor, that one refuses a minor
   * as companion.
   */
  readonly minorsOnly = "Yalnız azyaşlının məlumatları daxil edilməlidir.";
  readonly accompanyingNotMinor = "Müşayiət edəcək şəxs azyaşlı ola bilməz";
  readonly anyCountry = "İstənilən xarici ölkələrə";
  readonly untilAdulthood = "Yetkinlik yaşınadək";
  readonly travelCountry = "Səyahət ediləcək ölkə";
}
