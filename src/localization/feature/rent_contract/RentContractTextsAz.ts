/*
 * Supplies the Azerbaijani texts of the rent contract wizard, from the explanation to the summary.
 * Most are plain constants, but some carry inline marks that the display code must interpret. The
 * same mark opens and closes a span, with no slash form, so an ordinary HTML parser would not read
 * them as intended. One method formats a value; everything else is fixed text.
 */
import type { RentContractTexts } from "./RentContractTexts";

// One stored text: the introduction and the requirements, joined by a line separator.
const EXPLANATION = [
  "Bu müqavilənin rəsmiləşdirilməsi üçün növbəti səhifələrdə olan məlumatlar Kirayəyə verən tərəfindən doldurulmalıdır.",
  "Müqavilənin rəsmiləşdirilməsi üçün zəruri olan sənəd və məlumatlar aşağıdakılardır: <i>1) Kirayəçinin şəxsiyyət vəsiqəsinə dair məlumatlar(FİN, vəsiqənin seriya və nömrəsi)<i><i>2) Kirayəyə verilən mənzilin(evin, bağın) daşınmaz əmlakın dövlət reyestrindən çıxarışının* qeydiyyat və reyestr nömrələri<i><i>3)Kirayəyə verən nikahdadırsa, ərin(arvadın) əmlakın kirayə verilməsinə dair notariat qaydasında təsdiqlənmiş razılıq ərizəsi** və ya nikah müqaviləsi (mövcud olduğu halda)<i><i>4)Mənzildə, evdə və ya bağ evində yaşayış yeri üzrə qeydiyyatda olan yetkinlik yaşına çatmış şəxslərin notariat qaydasında təsdiqlənmiş razılıq ərizələri**<i>Müqavilənin rəsmiləşdirilməsi üçün aşağıdakı ödənişlər həyata keçirilməlidir.",
].join("\u2028");

export class RentContractTextsAz implements RentContractTexts {
  /**
   * Two paragraphs joined by one U+2028 character, so splitting on "\n" would leave them as one
   * piece. Splitting on "<i>" gives nine pieces: the introduction at index 0, the four
   * requirements at 1, 3, 5 and 7, empty strings between them, and the closing sentence at 8.
   * Adding or dropping a single mark shifts every later piece.
   */
  readonly explanation = EXPLANATION;
  readonly notaryFee = "Notariat hərəkətinə görə";
  readonly encumbranceFee = "Yüklülük arayışına görə";
  readonly operatorFee = "Operator və bank xidmətlərinə görə";
  readonly totalFee = "Cəmi";
  /**
   * Starts and ends with a mark, so splitting on "<i>" gives five pieces, with the notes at
   * indexes 1 and 3 and empty strings at 0, 2 and 4.
   */
  readonly explanationNotes =
    "<i>Qeyd 1: Bu xidmət vasitəsilə hazırda yalnız daşınmaz əmlakın dövlət reyestrindən çıxarış əsasında müqaviləni rəsmiləşdirmək mümkündür.<i><i>Qeyd 2: Notariat qaydasında təsdiqlənmiş razılıq ərizələri mövcud olmadıqda bunu tətbiq vasitəsilə “+” sıxaraq “Yeni sənəd üçün müraciət” bölməsində “Daşınmaz əmlaka sərəncam ərizəsi”ni seçməklə rəsmiləşdirmək mümkündür.<i>";

  readonly tenant = "Kirayəçi";
  readonly tenantMustRegister =
    "Kirayə müqaviləsinin rəsmiləşdirilməsi üçün kirayəçi “Velmora” tətbiqini yükləyərək qeydiyyatdan keçməlidir.";
  readonly invite = "Dəvət et";

  readonly propertyKind = "Əmlakın tipi";
  /**
   * Two "<b>" marks give three pieces when split, and the middle one is the bold part. Marks must
   * stay in pairs, or the text after the last one turns bold.
   */
  readonly propertyNumbersIntro =
    "Kirayə verilən mənzilin (evin, bağın) dövlət reyestrindən çıxarışının <b>reyestr və qeydiyyat nömrəsini<b> daxil edin.";
  readonly registryNumber = "Reyestr nömrəsi";
  readonly registrationNumber = "Qeydiyyat nömrəsi";
  readonly property = "Əmlak";
  readonly propertyDetails = "Əmlak məlumatları";
  /**
   * The colon belongs to this label and the two after it, so the caller must not add another;
   * `address` in the summary has none.
   */
  readonly registryNumberLabel = "Reyestr №-si:";
  readonly registrationNumberLabel = "Qeydiyyat №-si:";
  readonly addressLabel = "Ünvan:";

  readonly fillAllFields = "Bütün xanaları doldurun.";
  readonly applicationFound = "Ərizə aşkar edildi";
  readonly contractFound = "Müqavilə aşkar edildi";
  readonly consentApplication = "Razılıq ərizəsi";
  readonly applicationBarcode = "Ərizənin barkodu";
  readonly contractBarcode = "Müqavilənin barkodu";
  readonly consentBarcodeTitle = "Razılıq ərizəsinin barkodu";
  readonly applicantFinTitle = "Ərizə verən şəxsin FİN-i";
  readonly change = "Dəyişdir";

  readonly acquiredDuringMarriage = "Əmlak birgə nikah dövründə əldə edilmişdir.";
  readonly giftOrInheritanceNote =
    "Bağışlama və vərəsəlik qaydası ilə keçən əmlak olduqda “Xeyr” seçilməlidir.";
  readonly notaryMarriageContract = "Notariat qaydasında nikah müqavilə bağlanmışdır.";
  readonly marriageContract = "Nikah müqaviləsi";
  readonly consentFormIntro =
    "Ərin/arvadın <b>razılıq ərizəsinin barkodu və ərizə verən şəxsin FİN-i<b> daxil edin.";
  readonly marriageContractFormIntro = "Zəhmət olmasa, <b>nikah müqaviləsinin barkodunu<b> daxil edin.";
  readonly marriageContractBarcodeTitle = "Nikah müqaviləsinin barkodu";

  readonly registeredPeopleQuestion = "Kirayə verilən əmlakda qeydiyyatda olan şəxslər var";
  readonly registeredPeopleIntro =
    "Yaşayış sahəsində yaşayış yeri üzrə qeydiyyatda olan <b>yetkinlik yaşına çatmış ailə üzvlərinin<b> ərizələrinin barkodu və ərizə verən şəxsin FİN-i";
  readonly addAnother = "Digərini əlavə et";

  readonly contractTerm = "Kirayə müqaviləsinin müddəti";
  readonly rentedPart = "Əmlakın kirayə verilən hissəsi";
  readonly whole = "Tam";
  readonly part = "Qismən";
  readonly rentedArea = "Kirayə verilən sahə";
  /**
   * The unit for the input field, with a capital letter; the summary's unit is written separately
   * in `areaInSquareMetres`, so changing one leaves the other as it is.
   */
  readonly areaUnit = "M²";
  readonly areaHint = "Məs. 50";
  readonly monthlyRent = "Aylıq kirayə haqqını daxil edin";
  readonly currency = "AZN";
  readonly monthlyRentHint = "Məs. 300";
  readonly canRentSecondHand = "İkinci əldən kirayə verilə bilər";
  readonly notaryCostsPayer = "Notariat hərəkəti üzrə xərcləri müqavilə tərəflərindən ödəyəcək şəxs";
  readonly taxPayer = "Qanunla müəyyən edilmiş məbləğdə vergilərin müqavilə tərəflərindən ödəyəcək şəxs";
  /**
   * Written in the first person, as the lessor is the one who fills in the wizard, while
   * `tenantPays` names the other party.
   */
  readonly lessorPays = "Mən (kirayə verən)";
  readonly tenantPays = "Kirayəçi";
  readonly note = "Əlavə qeyd (məcburi deyil)";
  readonly noteHint = "Qeydinizi bura daxil edin";

  readonly lessor = "Kirayə verən şəxs";
  readonly aboutProperty = "Əmlak barədə məlumat";
  readonly address = "Ünvan";
  readonly contractTerms = "Müqavilə şərtləri";
  readonly paymentPeriod = "Müqavilə üzrə ödəniş dövrü";
  readonly monthly = "Aylıq";

  /**
   * Inserts the area unchanged before the unit: "50" becomes "50 m²". Nothing is parsed, rounded
   * or trimmed, so an empty area yields just a space and the unit. Unlike the text fields, this
   * method lives on the prototype, so copying the object with spread syntax would lose it.
   */
  areaInSquareMetres(area: string): string {
    return `${area} m²`;
  }
}
