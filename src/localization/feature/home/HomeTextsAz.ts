/*
 * Holds the translation sheet's wording. A "{{" has no closing mark and precedes each bold word
 * separately, so the three-word phrase opening the first line carries three; the frozen array
 * cannot be altered by callers sharing it.
 */
import type { HomeTexts } from "./HomeTexts";

export class HomeTextsAz implements HomeTexts {
  readonly translationSheetLines = Object.freeze([
    "🤩 {{Sənədlərin {{peşəkar {{tərcüməsi - notariat qaydasında təsdiqi mümkün olan və ya digər sənədlər üçün artıq Velmora tətbiqi vasitəsi ilə müraciət edə bilərsiniz.",
    "💸 {{Xidmət {{üzrə {{ödəniş - seçilən dil, hazır olma müddəti və səhifə sayına uyğun olaraq müəyyən edilir.",
    "ℹ️ {{Bu {{ödəniş {{yalnız {{tərcüməyə {{görə olunan ödənişdir.",
  ]);
  readonly translationSheetNote =
    "Sənəd tərcümə edildikdən sonra tətbiq vasitəsilə Sizə {{bildiriş {{göndəriləcək və tərcümə xidməti bölməsində {{tərcümə {{edilmiş {{fayl əks olunacaqdır.";
}
