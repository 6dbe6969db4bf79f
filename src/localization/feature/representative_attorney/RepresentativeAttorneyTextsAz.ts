/*
 * Supplies the Azerbaijani wording for picking organisations to be represented before, with a way
 * to enter one by hand. The import is type-only and erased, so the two modules, which name each
 * other, form no cycle at run time.
 */
import type { RepresentativeAttorneyTexts } from "./RepresentativeAttorneyTexts";

export class RepresentativeAttorneyTextsAz implements RepresentativeAttorneyTexts {
  readonly explanation =
    "Bir şəxsin digər şəxsə onu dövlət və qeyri-dövlət qurumlarında təmsil etmək, adından müəyyən hərəkətləri həyata keçirmək kimi səlahiyyətlərin verilməsini nəzərdə tutan və notarius tərəfindən təsdiq edilən rəsmi sənəddir. Bu etibarnamə vasitəsilə, etibar edilən şəxs, etibar edən şəxsin maraqlarını təmsil edərək, sənədləşdirmə işlərini həyata keçirə və qərarlar qəbul edə bilər.";
  readonly searchOrganization = "Qurum axtar";
  readonly other = "Digər";
  readonly otherOrganization = "Digər qurum";
  readonly otherOrganizationHint = "Digər qurumun adını daxil edin";
  readonly organizationWarningTitle = "Diqqət!";
  /**
   * Quotes the text of `other` literally; single quotes delimit the string because of the double
   * quotes inside it. If "Digər" is renamed above, this sentence would point the user to a choice
   * that no longer exists.
   */
  readonly organizationWarning =
    'Zəhmət olmasa təmsil ediləcək qurumların adını siyahıdan seçin və ya "Digər" seçimini edərək əl ilə daxil edin.';
}
