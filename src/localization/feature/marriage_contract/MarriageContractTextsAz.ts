/*
 * Supplies the Azerbaijani title, subtitle and body of the marriage contract sheet, with the body
 * split into paragraphs.
 */
import type { MarriageContractTexts } from "./MarriageContractTexts";

export class MarriageContractTextsAz implements MarriageContractTexts {
  readonly title = "Nikah müqaviləsi";
  readonly subtitle = "Nikah müqaviləsi haqqında ətraflı məlumat";
  /**
   * The array order is the reading order. `as const` gives a readonly tuple of literal types at
   * compile time only; the array itself is not frozen at runtime.
   */
  readonly paragraphs = [
    "Nikah müqaviləsi nikaha daxil olan şəxslər arasında bağlanan, nikah dövründə və (və ya) nikah pozulduqda ər-arvadın əmlak hüquqlarını və vəzifələrini müəyyən edən sazişdir.",
    "Nikah müqaviləsi ər-arvadın mövcud olan və gələcəkdə əldə edəcəkləri əmlaka dair bağlana bilər.",
    "Nikah müqaviləsi nikahın bağlanmasının dövlət qeydiyyatına qədər, eləcə də nikah dövründə istənilən vaxtda bağlana bilər.",
    "Nikahın bağlanmasının dövlət qeydiyyatına qədər bağlanmış nikah müqaviləsi nikahın bağlanmasının dövlət qeydiyyatına alındığı gündən qüvvəyə minir.",
    "Nikah müqaviləsi yazılı formada bağlanır və notariat qaydasında təsdiq olunur.",
  ] as const;
}
