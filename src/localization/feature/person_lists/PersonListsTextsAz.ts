/*
 * Supplies the Azerbaijani labels and prompts for adding people and stating their citizenship.
 */
import type { PersonListsTexts } from "./PersonListsTexts";

export class PersonListsTextsAz implements PersonListsTexts {
  readonly addedPerson = "Əlavə olunmuş şəxs";
  readonly addOtherPersonButton = "Digər şəxsi əlavə edin";
  readonly country = "Ölkə";
  readonly choose = "Seç";
  readonly chooseCountry = "Ölkəni seçin";
  readonly stateless = "Vətəndaşlığı olmayan şəxs";
  readonly addPersonDetails = "Zəhmət olmasa, şəxs məlumatlarını əlavə edin.";
  readonly addOrRemoveOther = "Zəhmət olmasa, davam etmək üçün digər şəxsi əlavə edin və ya silin.";
  readonly citizen = "Azərbaycan Respublikasının vətəndaşı";
  /**
   * Covers foreigners and stateless people together, whereas `stateless` names the second group
   * alone.
   */
  readonly foreigner = "Əcnəbi və ya vətəndaşlığı olmayan şəxs";
  /**
   * Tells the user that only the property's owner may give this consent; the text itself checks
   * nothing.
   */
  readonly ownerOnly =
    "Diqqət! Yaşayış sahəsində qeydiyyata alınma ilə əlaqədar razılıq ərizəsi yalnız həmin əmlakın mülkiyyətçisi tərəfindən verilə bilər.";
}
