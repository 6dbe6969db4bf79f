/*
 * Supplies the Azerbaijani wording of the document pages. Tab labels and search hints are looked
 * up by the group's `index` in two parallel arrays, document titles come from the process-wide
 * `Languages` table, and the remaining texts are held here. The instance keeps no changing state,
 * so its methods can be called in any order.
 */
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import type { ServiceType } from "../../../core/enums/ServiceType";
import { Languages } from "../../Languages";
import type { DocumentsTexts } from "./DocumentsTexts";

/**
 * The position is the `index` of a `ServiceGroup`, so reordering the groups means reordering this
 * list and `SEARCH_HINTS` alike. Index 3, for example, gives "Tərcümə xidməti" here and "Tərcümə
 * axtar" there.
 */
const TAB_LABELS: readonly string[] = [
  "Etibarnamələr",
  "Ərizələr",
  "Müqavilələr",
  "Tərcümə xidməti",
  "Digər sənədlər",
];

const SEARCH_HINTS: readonly string[] = [
  "Etibarnamə axtar",
  "Ərizə axtar",
  "Müqavilə axtar",
  "Tərcümə axtar",
  "Digər sənəd axtar",
];

// The highlight markers of the catalogue's wording are dropped in the list.
const withoutMarkers = (text: string): string => text.replaceAll("{{", "");

export class DocumentsTextsAz implements DocumentsTexts {
  readonly myDocumentsTitle = "Sənədlərim";
  /**
   * The number is part of the text and is not counted from the services, so it has to be edited by
   * hand when their number changes.
   */
  readonly myDocumentsSubtitle = "18 xidmət növü";

  tabLabel(group: ServiceGroup): string {
    // An index beyond the list gives an empty label instead of undefined.
    return TAB_LABELS[group.index] ?? "";
  }

  searchHint(group: ServiceGroup): string {
    // Unlike a tab label, a hint for an index beyond the list falls back to the wording of the
    // `other` group.
    return SEARCH_HINTS[group.index] ?? SEARCH_HINTS[ServiceGroup.other.index];
  }

  readonly createNewDocument = "Yeni sənəd yarat";
  readonly noDocuments = "Hal-hazırda sistemdə qeydə alınmış sənədiniz yoxdur, yenisini yarada bilərsiniz.";

  /** A document is titled as its service is in the catalogue. */
  documentTitle(service: ServiceType): string {
    // Looked up on each call and not stored here, so the title comes from whichever table
    // `Languages.of()` returns at that moment.
    return Languages.of().serviceTypeTitle(service);
  }

  /**
   * The two wordings differ only in "olan" and "olmayan". With true, the marks before "mümkün" and
   * "olan" are removed and the result is "Notariat qaydasında təsdiqi mümkün olan sənədlərin
   * tərcüməsi".
   */
  translationTitle(certifiable: boolean): string {
    return withoutMarkers(
      certifiable
        ? "Notariat qaydasında təsdiqi {{mümkün {{olan sənədlərin tərcüməsi"
        : "Notariat qaydasında təsdiqi {{mümkün {{olmayan sənədlərin tərcüməsi",
    );
  }

  readonly videoMissingChip = "Videoyazı çəkilməlidir";
  readonly pdfPageTitle = "Sənəd";
  readonly newTranslationChip = "Yeni müraciət";
  readonly deleteButton = "Sil";
  readonly terminateButton = "Xitam ver";
  readonly withdrawButton = "İmtina et";
  readonly pleaseWait = "Zəhmət olmasa gözləyin";
  readonly otherPartyMustPay = "Digər müqavilə tərəfindən müqavilə üzrə xərclərin ödənilməsi gözlənilir";
  readonly rejectionReason = "İmtina səbəbi";
  readonly underReview = "Müraciətinizə baxılır";
  readonly translationUnderReview = "Müraciətinizə tərcümə xidməti tərəfindən baxılır.";
  readonly translationReadyDate = "Sənədin hazır olma tarixi:";
  readonly otherPartyMustRecord = "Qarşı tərəfin video çəkməsi gözlənilir";
  readonly deleteTitle = "Sənədi silmək istədiyinizdən əminsinizmi?";
  readonly deleteText = "Sənədi sildiyiniz təqdirdə mövcud məlumatlar tətbiqdən silinəcəkdir.";
  readonly terminateTitle = "Xitam vermək istədiyinizdən əminsinizmi?";
  readonly terminateText = "Təsdiqlədiyiniz təqdirdə etibarnaməyə xitam veriləcəkdir.";
  // Two blanks after "etmək", as the server-side wording has it.
  readonly withdrawTitle = "Ərizədən imtina etmək  istədiyinizdən əminsinizmi?";
  readonly withdrawText = "Təsdiqlədiyiniz təqdirdə ərizədən imtina edəcəksiniz.";
  readonly notNow = "İndi yox";
  readonly errorOccurred = "Xəta baş verdi";
  readonly ok = "Oldu";
  readonly retry = "Yenidən cəhd et";
  readonly refreshing = "Yenilənir";
  readonly documentsList = "Sənədlər";
  readonly share = "Paylaş";
  readonly correction = "Düzəliş et";
  readonly cancel = "Ləğv et";
  readonly send = "Göndər";
  readonly agree = "Razıyam";
  readonly correctionSentTitle = "Düzəliş ilə bağlı müraciətiniz uğurla göndərilmişdir";
  readonly correctionSentText =
    "Müraciətinizə tərəfimizdən baxılacaq və ən qısa zamanda sizə bildiriş göndəriləcəkdir.";
  readonly correctionField = "Düzəlişin mətni";
  readonly pdfDocument = "Sənəd";
  /**
   * Prints the number as given, so callers pass the page as the user counts it: 3 gives "Səhifə
   * 3".
   */
  readonly pdfPage = (page: number): string => `Səhifə ${page}`;
  readonly close = "Bağla";
}
