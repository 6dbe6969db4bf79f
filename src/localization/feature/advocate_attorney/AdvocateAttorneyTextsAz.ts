/*
 * Holds the Azerbaijani wording as plain instance fields, so the one object kept by
 * `advocateAttorneyTexts` carries every string; the `implements` clause makes a missing or
 * mistyped text a compile error.
 */
import type { AdvocateAttorneyTexts } from "./AdvocateAttorneyTexts";

export class AdvocateAttorneyTextsAz implements AdvocateAttorneyTexts {
  readonly explanation =
    "Bir şəxsin, vəkilə, öz adından hüquqlarının təmsil edilməsi üçün səlahiyyətlərinin verilməsini təsdiq edən sənəddir. Bu etibarnamə vasitəsilə, vəkil, etibar edənin hüquqi maraqlarını müdafiə edə, məhkəmələrdə və digər orqanlarda onu təmsil edə bilər.";
  readonly licenceNumberTitle = "Vəkil vəsiqəsinin nömrəsi";
  readonly licenceNumberLabel = "Vəkil vəsiqəsinin nömrəsi:";
  readonly searchResult = "Axtarış nəticəsi";
  readonly advocateCardTitle = "Etibar edilən vəkil";
  readonly chooseTypeWarning = "Etibarnamənin növünü seçin.";
}
