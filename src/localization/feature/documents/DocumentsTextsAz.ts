import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import type { ServiceType } from "../../../core/enums/ServiceType";
import type { DocumentsTexts } from "./DocumentsTexts";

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

/** Item titles by the `ServiceType` member's name. */
const DOCUMENT_TITLES: Readonly<Record<string, string>> = {
  vehicleUseAttorney: "Nəqliyyatdan istifadə etibarnaməsi",
  vehicleDisposalAttorney: "Nəqliyyata sərəncam etibarnaməsi",
  representativeAttorney: "Qurumlarda təmsilçilik etibarnaməsi",
  propertyDisposalAttorney: "Daşınmaz əmlaka sərəncam etibarnaməsi",
  advocateAttorney: "Vəkil etibarnaməsi",
  bankAttorney: "Bank etibarnaməsi",
  inheritanceAttorney: "Vərəsəlik etibarnaməsi",
  socialAttorney: "Dərmanların alınması üçün etibarnamə",
  minorLeaveCountryApplication: "Azyaşlının ölkəni tərk etməsi üçün razılıq ərizəsi",
  propertyDisposalApplication: "Daşınmaz əmlaka sərəncam ərizəsi",
  attorneyTerminationApplication: "Etibarnaməyə xitam ərizəsi",
  minorCitizenPassportApplication: "Azyaşlıya pasportun verilmə ərizəsi",
  residentialAreaRegistrationApplication: "Yaşayış sahəsində qeydiyyata alınma ərizəsi",
  educationLoanApplication: "Təhsil tələbə krediti ərizəsi",
  applicationTerminationApplication: "Ərizədən imtina ərizəsi",
  rentContract: "Kirayə müqaviləsi",
  freeFormApplication: "Sərbəst məzmunlu ərizə",
  translationService: "Tərcümə xidməti",
};

// The highlight markers of the catalogue's wording are dropped in the list.
const withoutMarkers = (text: string): string => text.replaceAll("{{", "");

export class DocumentsTextsAz implements DocumentsTexts {
  readonly myDocumentsTitle = "Sənədlərim";
  readonly myDocumentsSubtitle = "18 xidmət növü";

  tabLabel(group: ServiceGroup): string {
    return TAB_LABELS[group.index] ?? "";
  }

  searchHint(group: ServiceGroup): string {
    return SEARCH_HINTS[group.index] ?? SEARCH_HINTS[ServiceGroup.other.index];
  }

  readonly createNewDocument = "Yeni sənəd yarat";
  readonly noDocuments = "Hal-hazırda sistemdə qeydə alınmış sənədiniz yoxdur, yenisini yarada bilərsiniz.";

  documentTitle(service: ServiceType): string {
    return DOCUMENT_TITLES[service.name] ?? "";
  }

  translationTitle(certifiable: boolean): string {
    return withoutMarkers(
      certifiable
        ? "Notariat qaydasında təsdiqi {{mümkün {{olan sənədlərin tərcüməsi"
        : "Notariat qaydasında təsdiqi {{mümkün {{olmayan sənədlərin tərcüməsi",
    );
  }

  readonly videoMissingChip = "Videoyazı çəkilməlidir";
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
  readonly pdfPage = (page: number): string => `Səhifə ${page}`;
  readonly close = "Bağla";
}
