/*
 * Holds the Azerbaijani wording for ending an attorney and for withdrawing an application. The
 * fields are fixed strings apart from one message, which is joined from parts when the object is
 * built.
 */
import type { TerminationTexts } from "./TerminationTexts";

/**
 * Lets a double quote stand as a part of its own in the joined message below, without escapes
 * inside the double-quoted strings.
 */
const QUOTE = '"';

export class TerminationTextsAz implements TerminationTexts {
  readonly terminateButton = "Xitam ver";
  readonly withdrawButton = "İmtina et";
  readonly terminateTitle = "Xitam vermək istədiyinizdən əminsinizmi?";
  readonly terminateText = "Təsdiqlədiyiniz təqdirdə etibarnaməyə xitam veriləcəkdir.";
  // Two blanks before "istədiyinizdən", as the service words it.
  readonly withdrawTitle = "Ərizədən imtina etmək  istədiyinizdən əminsinizmi?";
  readonly withdrawText = "Təsdiqlədiyiniz təqdirdə ərizədən imtina edəcəksiniz.";
  readonly notNow = "İndi yox";
  /**
   * Tells the user that the database shows no attorney of this kind given by them.
   */
  readonly noAttorneys = "Tərəfinizdən bu növ etibarnamə verilməsi məlumat bazasında müəyyən edilməmişdir.";
  /**
   * The parts are joined with no separator, so blanks must stand inside them. The closing quote is
   * followed directly by the case ending "ndən", which belongs to the quoted name and must not be
   * parted from it. The "\n\n" leaves an empty line before the second paragraph. The first
   * paragraph names consent applications for minors leaving the country as what can be withdrawn
   * at present, so supporting another kind means rewording it.
   */
  readonly noApplications = [
    "Hazırda tətbiq vasitəsilə ",
    QUOTE,
    "Yetkinlik yaşına çatmamış şəxslərin ölkəni tərk etməsi üçün razılıq ərizələri",
    QUOTE,
    "ndən imtina edilməsi mümkündür.",
    "\n\n",
    "Tərəfinizdən bu növ ərizənin verilməsi məlumat bazasında müəyyən edilməmişdir.",
  ].join("");
  readonly contentCaption = "Ərizənin məzmunu";
  readonly accuracyConfirmation = "Məlumatların doğruluğunu təsdiq edirəm";
  readonly explanationConfirmation =
    "Mobil tətbiq vasitəsilə Notarius tərəfindən verilən izah mənə aydındır.";
  readonly errorOccurred = "Xəta baş verdi";
  readonly explanationCaption = "Notariusun izahı";
  /**
   * Legal wording that cites articles 365 and 366 of the Civil Code. It says who may end an
   * attorney, that the giver must notify the holder and the third parties known to them, and that
   * a substitution made under the attorney lapses with it.
   */
  readonly explanationText =
    "Azərbaycan Respublikası Mülki Məcəlləsinin 365 və 366-cı maddələrinə əsasən etibarnaməni vermiş və ya etibarnamə verilmiş şəxsin notariat qaydasında təsdiq edilmiş ərizəsi əsasında etibarnaməyə xitam verilir. Adına etibarnamə verilmiş şəxs dedikdə, etibarnamə üzrə sonuncu etibar edilən şəxs başa düşülür. Həmin şəxs ərizəsində etibarnamədən imtina etdiyini göstərməlidir. Etibarnamə vermiş və sonradan onu ləğv etmiş şəxs isə bu barədə etibarnamə verilmiş şəxsi, habelə etibarnaməni qarşılarında təmsil edilmək üçün verdiyi ona məlum üçüncü şəxsləri xəbərdar etməyə borcludur. Etibarnaməyə xitam verildikdə, etibar edilmişi başqasına etibaretmə də qüvvədən düşür.";
  readonly withdrawnTextCaption = "İmtina ediləcək ərizənin mətni";
  readonly reasonTitle = "İmtina səbəbi";
  readonly reasonHint = "İmtina səbəbini daxil edin";
  readonly attention = "Diqqət!";
  /**
   * This caption means dismissing the question; withdrawing an application has its own caption in
   * withdrawButton.
   */
  readonly cancel = "Ləğv et";
  readonly confirm = "Təsdiq edirəm";
  readonly signerTitle = "İmzası təsdiq edilən şəxs";
}
