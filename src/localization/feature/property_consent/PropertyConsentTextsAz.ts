/*
 * Supplies the Azerbaijani wording for the property questions, their outcomes and the rights that
 * can be chosen.
 */
import type { PropertyConsentTexts } from "./PropertyConsentTexts";

export class PropertyConsentTextsAz implements PropertyConsentTexts {
  readonly proprietor = "Mülkiyyətçi";
  readonly propertyKindHint = "Əmlakın tipi";
  readonly withLand = "Üzərində yerləşən torpaq sahəsi ilə birlikdə";
  readonly addressTitle = "Əmlakın ünvanı";
  readonly addressHint = "Əmlakın ünvanını daxil edin";
  readonly addressExample = "Nümunə: Bakı şəhər, Neapol küçəsi, ev 119, mənzil 22";
  readonly onMarriage = "Əmlak birgə nikah dövründə əldə edilmişdir.";
  /**
   * Tells the user to answer "Xeyr" (no) for gifted or inherited property, so it belongs beside
   * the `onMarriage` question.
   */
  readonly giftOrInheritanceNote =
    "Bağışlama və vərəsəlik qaydası ilə keçən əmlak olduqda “Xeyr” seçilməlidir.";
  readonly marriageContract = "Notariat qaydasında nikah müqavilə bağlanmışdır.";
  readonly registerAddress = "Hazırda həmin ünvanda qeydiyyatdayam.";
  readonly fillAllFields = "Bütün xanaları doldurun.";
  readonly marriageContractExists =
    "Nikah müqaviləsi mövcud olduğundan razılıq ərizəsinin rəsmiləşdirilməsi üçün bilavasitə notariat ofisinə müraciət etməlisiniz.";
  /**
   * The sentence gives two reasons joined by "and": the property was not acquired during the
   * marriage, and the user is not registered at its address. It is true only when both hold.
   */
  readonly consentNotNeeded =
    "Əmlak birgə nikah dövründə əldə edilmədiyi və yaşayış yeri üzrə həmin ünvanda qeydiyyatda olmadığınız üçün razılıq ərizəsinə zərurət yoxdur.";
  readonly chooseRightTitle = "Səlahiyyət seçin";
  readonly chooseRightText = "Davam etmək üçün səlahiyyətlərdən ən azı birini seçməyiniz mütləqdir.";
  readonly chooseBank = "İpoteka qoyulacaq bankı seçin";
  /**
   * The six rights are worded as infinitives, so they read as actions in a list.
   */
  readonly sell = "Satmaq";
  readonly gift = "Bağışlamaq";
  readonly exchange = "Dəyişmək";
  readonly annuity = "Renta qoymaq";
  readonly lease = "İcarə/Kirayə vermək";
  readonly mortgage = "İpoteka qoymaq";
}
