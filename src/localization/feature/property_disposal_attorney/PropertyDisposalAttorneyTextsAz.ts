/*
 * Supplies the Azerbaijani wording for a power of attorney over real estate, from the explanation
 * through the scope and property details to the choice of rights.
 */
import type { PropertyDisposalAttorneyTexts } from "./PropertyDisposalAttorneyTexts";

export class PropertyDisposalAttorneyTextsAz implements PropertyDisposalAttorneyTexts {
  readonly explanation =
    "Bir şəxsin mülkiyyətində olan daşınmaz əmlakla bağlı səlahiyyətlərini (özgəninkiləşdirmə, ipoteka və sonrakı ipoteka qoyma haqqında müqavilə və həmin müqavilədə dəyişiklik və onun ləğv edilməsi haqqında müqavilələr, və sair) digər şəxsə vermək üçün notarius tərəfindən təsdiqlənmiş rəsmi sənəddir.";
  readonly allProperty = "Bütün daşınmaz əmlakıma dair";
  readonly oneProperty = "Konkret daşınmaz əmlaka dair";
  readonly propertyKindHint = "Əmlakın tipi";
  readonly withLand = "Üzərində yerləşən torpaq sahəsi ilə birlikdə";
  readonly addressTitle = "Əmlakın ünvanı";
  readonly addressHint = "Əmlakın ünvanını daxil edin";
  readonly addressExample = "Nümunə: Bakı şəhər, Neapol küçəsi, ev 119, mənzil 22";
  readonly documentNumberTitle = "Hüquqmüəyyənedici sənədin nömrəsi";
  /**
   * A sample number shown as a hint, not a default value; it is a string like the other texts.
   */
  readonly documentNumberHint = "1836241";
  readonly documentDateTitle = "Hüquqmüəyyənedici sənədin verildiyi tarix";
  /**
   * Asks for the scope, so it fits when neither alternative is chosen, while `fillAllFields`
   * concerns empty fields.
   */
  readonly chooseScope = "Etibarnamənin növünü seçin.";
  readonly fillAllFields = "Bütün xanaları doldurun.";
  readonly chooseRightTitle = "Səlahiyyət seçin";
  /**
   * States the rule for continuing: at least one right must be selected.
   */
  readonly chooseRightText = "Davam etmək üçün səlahiyyətlərdən ən azı birini seçməyiniz mütləqdir.";
}
