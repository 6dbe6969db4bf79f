/*
 * Holds the Azerbaijani wording of the attorney for collecting medicines. Besides the explanation
 * and the act text, it words the refusal shown to a user who is not registered as entitled to free
 * or discounted medicines.
 */
import type { SocialAttorneyTexts } from "./SocialAttorneyTexts";

export class SocialAttorneyTextsAz implements SocialAttorneyTexts {
  readonly explanation =
    'Azərbaycan Respublikası "Əhalinin sağlamlığının qorunması haqqında" Qanuna əsasən, pulsuz və ya güzəştli tibbi yardım almaq hüququ olan vətəndaşlar tərəfindən verilən sosial müavinat alınmasına dair etibarnamələr, xüsusi hüquqları olan şəxslərin həmin hüquqları digər şəxslər tərəfindən həyata keçirilməsi üçün nəzərdə tutulan və notariat qaydasında təsdiq edilən sənəddir. Bu etibarnamələr, həmin şəxslər üçün müəyyən edilmiş dərmanları almaq, tibbi müalicələrini təşkil etmək üçün müvafiq işlər görmək məqsədilə verilə bilər.';
  /**
   * Written in the first person, as the giver's own statement: it entrusts obtaining the
   * prescribed medicines from the relevant institution, and other actions tied to that task.
   */
  readonly actText =
    "Xəstəliyimlə əlaqədar mənə verilən dərman preparatlarını aidiyyəti qurumdan əldə etməyi və bu tapşırığın həyata keçirilməsi ilə əlaqədar digər hərəkətləri etməyi etibar edirəm.";
  readonly noRegistrationTitle = "Təəssüf ki, əməliyyat mümkün olmadı.";
  /**
   * Says that the user's name was not found in the health ministry's list of entitled people; the
   * info text below adds who may give such an attorney.
   */
  readonly noRegistrationText =
    "Sizin adınız Səhiyyə Nazirliyinin pulsuz və ya güzəştli dərman yardımı almaq hüququ olan şəxslərin siyahısında aşkar edilmədi.";
  /**
   * The curly quotation marks do not end a double-quoted string, so they need no escaping here.
   */
  readonly noRegistrationInfo =
    "Bu etibarnamələr yalnız Əhalinin “Sağlamlığının qorunması haqqında” Azərbaycan Respublikasının qanununa əsasən pulsuz və ya güzəştli dərman yardımı almaq hüququ olan vətəndaşlar tərəfindən verilə bilər.";
}
