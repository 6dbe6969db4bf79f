/*
 * Supplies the Azerbaijani explanation as one string; the type-only import is erased, so the two
 * modules form no runtime cycle.
 */
import type { InheritanceAttorneyTexts } from "./InheritanceAttorneyTexts";

export class InheritanceAttorneyTextsAz implements InheritanceAttorneyTexts {
  readonly explanation =
    "Bir şəxsin vərəsəlik işlərinə aid zəruri sənədlərin toplanmasını, habelə miras əmlakın həmin şəxsin adına rəsmiləşdirilməsi üçün müvafiq hərəkətlərin həyata keçirilməsini digər şəxsə həvalə etməyə imkan yaradan və notariat qaydasında təsdiq edilən rəsmi sənəddir.";
}
