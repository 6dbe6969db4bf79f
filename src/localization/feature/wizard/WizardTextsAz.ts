/*
 * Supplies the Azerbaijani title and subtitle for the header of each wizard step, in one table
 * keyed by step name. A header's text is found by a plain lookup: `stepTexts.validityPeriod`, for
 * example, gives the title "Etibarlılıq müddəti" and a subtitle asking for the period. The record
 * type makes the compiler reject a missing or unknown step name, and the test also holds the keys
 * to the order of `ServiceProcess.values`. The imports are type-only, so the table needs nothing
 * from those modules at run time.
 */
import type { ServiceProcessName } from "../../../core/enums/ServiceProcessName";
import type { StepText } from "../../StepText";
import type { WizardTexts } from "./WizardTexts";

/**
 * Repeated texts are written out per step, so changing one info-accuracy subtitle leaves the
 * others as they are. Similar entries can differ in meaning: bankAttorneyContent invites the user
 * to add remarks, while socialAttorneyContent merely asks them to read, in keeping with an act
 * text that is fixed. The videoConfirm subtitle quotes the captions "Təsdiqlə" and "Yenidən çək",
 * which VideoTextsAz holds as `confirm` and `recordAgain`; rename them in both places.
 * rentContractRegisteredPeople and rentContractTerms have to stay equal, as the test compares
 * them.
 */
export class WizardTextsAz implements WizardTexts {
  /** The header's texts by step; some subtitles keep their own wording on purpose. */
  readonly stepTexts: Readonly<Record<ServiceProcessName, StepText>> = {
    vehicleUseAttorneyExplanation: { title: "Ümumi məlumat", subtitle: "Nəqliyyatdan istifadə etibarnaməsi" },
    vehicles: {
      title: "Nəqliyyat vasitəsi",
      subtitle:
        'Mülkiyyətinizdə və ya etibarnamə əsasında olan nəqliyyat vasitəsini seçib "Növbəti" düyməsini sıxın.',
    },
    personReceivingVehicleAttorney: {
      title: "Etibar edilən şəxs",
      subtitle:
        "Etibarnamə vermək istədiyiniz şəxsin FİN, sürücülük vəsiqəsinin seriya və nömrəsini daxil edin.",
    },
    validityPeriod: { title: "Etibarlılıq müddəti", subtitle: "Etibarlılıq müddətini seçin." },
    additionalInfo: { title: "Əlavə məlumat", subtitle: "Zəhmət olmasa, aşağıdakı məlumatları doldurun." },
    vehicleUseAttorneyInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    videoRecord: {
      title: "Video çəkiliş",
      subtitle:
        "Növbəti mərhələdə müraciətin göndərilməsi üçün tərəfinizdən videoyazı həyata keçirilməlidir.",
    },
    videoConfirm: {
      title: "Təsdiqlə və göndər",
      subtitle:
        'Videoyazı düzgün olduğu halda "Təsdiqlə", düzgün olmadıqda isə "Yenidən çək" düyməsini sıxın.',
    },
    bankAttorneyExplanation: { title: "Ümumi məlumat", subtitle: "Bank etibarnaməsi" },
    personReceivingAttorney: {
      title: "Etibar edilən şəxs",
      subtitle:
        "Etibarnamə vermək istədiyiniz şəxsin FİN, şəxsiyyət vəsiqəsinin seriya və nömrəsini daxil edin.",
    },
    selectBank: {
      title: "Bankı seçin",
      subtitle: "Təmsil ediləcəyiniz bank (bankların) adını siyahıdan seçin.",
    },
    selectBankRights: {
      title: "Səlahiyyətlər",
      subtitle: "Zəhmət olmasa, siyahıdan etibarnamə üzrə veriləcək səlahiyyətləri seçin.",
    },
    bankAttorneyContent: {
      title: "Etibarnamənin məzmunu",
      subtitle: "Etibarnamənin məzmunu ilə tanış olun və (əgər varsa) əlavələrinizi qeyd edin.",
    },
    bankAttorneyInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    representativeAttorneyExplanation: {
      title: "Ümumi məlumat",
      subtitle: "Qurumlarda təmsilçilik etibarnaməsi",
    },
    selectOrganization: {
      title: "Təmsil ediləcək qurum",
      subtitle: "Təmsil ediləcək qurumu(qurumları) siyahıdan seçin.",
    },
    representativeAttorneyContent: {
      title: "Etibarnamənin məzmunu",
      subtitle: "Etibarnamənin məzmunu ilə tanış olun və (əgər varsa) əlavələrinizi qeyd edin.",
    },
    representativeAttorneyInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    vehicleDisposalAttorneyExplanation: {
      title: "Ümumi məlumat",
      subtitle: "Nəqliyyata sərəncam etibarnaməsi",
    },
    vehicleDisposalAttorneyInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    vehicleDisposalRightsInfo: {
      title: "Səlahiyyətlər haqqında",
      subtitle:
        "Aşağıda bütün səlahiyyətlər haqqında məlumat qeyd edilmişdir. Zəhmət olmasa, onlarla tanış olun.",
    },
    vehicleDisposalSelectRights: {
      title: "Səlahiyyətlər",
      subtitle: "Zəhmət olmasa, siyahıdan etibarnamə üzrə veriləcək səlahiyyətləri seçin.",
    },
    advocateAttorneyExplanation: { title: "Ümumi məlumat", subtitle: "Vəkil etibarnaməsi" },
    advocateReceivingAttorney: {
      title: "Etibar edilən vəkil",
      subtitle: "Vəkilin FİN və vəkil vəsiqəsinin nömrəsini daxil edin.",
    },
    selectAdvocateAttorneySpecialType: {
      title: "Etibarnamənin növü",
      subtitle: "Etibarnamənin növünü seçin.",
    },
    advocateAttorneyContent: {
      title: "Etibarnamənin məzmunu",
      subtitle: "Etibarnamənin məzmunu ilə tanış olun və (əgər varsa) əlavələrinizi qeyd edin.",
    },
    advocateAttorneyInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    socialAttorneyExplanation: { title: "Ümumi məlumat", subtitle: "Dərmanların alınması üçün etibarnamə" },
    socialAttorneyContent: {
      title: "Etibarnamənin məzmunu",
      subtitle: "Etibarnamənin məzmunu ilə tanış olun.",
    },
    socialAttorneyInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    educationLoanApplicationExplanation: {
      title: "Ərizənin izahı",
      subtitle: "Təhsil tələbə krediti ərizəsi",
    },
    educationLoanApplicationContent: {
      title: "Müraciət ərizəsi",
      subtitle: "Ərizənin məzmunu ilə tanış olun.",
    },
    minorLeaveCountryApplicationMinorData: {
      title: "Azyaşlının məlumatları",
      subtitle: "Zəhmət olmasa, azyaşlının məlumatlarını daxil edin.",
    },
    minorLeaveCountryApplicationTravelDetails: {
      title: "Səyahət seçimi",
      subtitle: "Zəhmət olmasa, səyahət seçimini edin.",
    },
    minorLeaveCountryApplicationAccompanyingData: {
      title: "Müşayiət edəcək şəxsin məlumatları",
      subtitle: "Zəhmət olmasa, səyahət zamanı təqdim ediləcək sənəd məlumatlarını daxil edin.",
    },
    minorLeaveCountryApplicationInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    selectCountry: {
      title: "Səyahət ediləcək ölkə",
      subtitle: "Zəhmət olmasa, səyahət ediləcək ölkənin adını aşağıdakı siyahıdan seçin.",
    },
    attorneyTerminationApplicationChooseAttorney: {
      title: "Etibarnaməni seçin",
      subtitle: "Xitam vermək istədiyiniz etibarnaməni seçin.",
    },
    attorneyTerminationApplicationContent: {
      title: "Müraciət ərizəsi",
      subtitle: "Ərizənin məzmunu ilə tanış olun.",
    },
    attorneyTerminationApplicationAttorneyExplanation: {
      title: "Notariusun izahı",
      subtitle: "Notariusun izahı ilə tanış olun.",
    },
    inheritanceAttorneyExplanation: { title: "Ümumi məlumat", subtitle: "Vərəsəlik etibarnaməsi" },
    inheritanceAttorneyContent: {
      title: "Etibarnamənin məzmunu",
      subtitle: "Etibarnamənin məzmunu ilə tanış olun və (əgər varsa) əlavələrinizi qeyd edin.",
    },
    inheritanceAttorneyInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    propertyDisposalAttorneyExplanation: {
      title: "Ümumi məlumat",
      subtitle: "Daşınmaz əmlaka sərəncam etibarnaməsi",
    },
    propertyDisposalAttorneyPropertyData: {
      title: "Əmlak barədə məlumat",
      subtitle: "Zəhmət olmasa, əmlak barədə məlumatları düzgün daxil edin.",
    },
    propertyDisposalAttorneyRights: {
      title: "Səlahiyyətlər",
      subtitle: "Zəhmət olmasa, siyahıdan etibarnamə üzrə veriləcək səlahiyyətləri seçin.",
    },
    propertyDisposalAttorneyContent: {
      title: "Etibarnamənin məzmunu",
      subtitle: "Etibarnamənin məzmunu ilə tanış olun.",
    },
    propertyDisposalAttorneyInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    areaRegistrationApplicationPersonReceiving: {
      title: "Qeydiyyata alınacaq şəxs",
      subtitle: "Qeydiyyata alınacaq vətəndaşın FİN,  şəxsiyyət vəsiqəsinin seriya və nömrəsini daxil edin.",
    },
    minorCitizenPassportApplicationPersonReceiving: {
      title: "Azyaşlının məlumatları",
      subtitle: "Zəhmət olmasa, azyaşlının FİN, şəxsiyyət vəsiqəsinin seriya və nömrəsini daxil edin.",
    },
    areaRegistrationApplicationPersonReceivingForeign: {
      title: "Qeydiyyata alınacaq şəxs",
      subtitle: "Zəhmət olmasa, əcnəbi və ya vətəndaşlığı olmayan şəxsin məlumatlarını daxil edin.",
    },
    minorCitizenApplicationContent: {
      title: "Müraciət ərizəsi",
      subtitle: "Ərizənin məzmunu ilə tanış olun.",
    },
    minorCitizenApplicationInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    areaRegistrationApplicationContent: {
      title: "Müraciət ərizəsi",
      subtitle: "Ərizənin məzmunu ilə tanış olun.",
    },
    areaRegistrationApplicationInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    areaRegistrationApplicationChoiceOfCitizenship: {
      title: "Vətəndaşlıq",
      subtitle: "Zəhmət olmasa, yaşayış sahəsində qeydiyyata alınacaq şəxsin vətəndaşlığını seçin.",
    },
    areaRegistrationApplicationPropertyDocument: {
      title: "Əmlak barədə məlumat",
      subtitle: "Zəhmət olmasa, əmlak barədə məlumatları düzgün daxil edin.",
    },
    applicationTerminationApplicationChooseApplication: {
      title: "Ərizəni seçin",
      subtitle: "İmtina etmək istədiyiniz ərizəni seçin.",
    },
    applicationTerminationApplicationTerminateContent: {
      title: "İmtina səbəbi",
      subtitle: "Ərizənin məzmunu ilə tanış olub, imtina səbəbini daxil edin.",
    },
    applicationTerminationApplicationContent: {
      title: "Ərizənin məzmunu",
      subtitle: "Ərizənin məzmunu ilə tanış olun.",
    },
    propertyDisposalApplicationProprietor: {
      title: "Mülkiyyətçi",
      subtitle:
        "Sərəncam veriləcək əmlakın mülkiyyətçisinin FİN, şəxsiyyət vəsiqəsinin seriya və nömrəsini daxil edin.",
    },
    propertyDisposalApplicationPropertyInfo: {
      title: "Əmlak barədə məlumat",
      subtitle: "Zəhmət olmasa, əmlak barədə məlumatları düzgün daxil edin.",
    },
    propertyDisposalApplicationRights: {
      title: "Səlahiyyətlər",
      subtitle: "Zəhmət olmasa, razılıq verdiyiniz səlahiyyətləri siyahıdan seçin.",
    },
    propertyDisposalApplicationContent: {
      title: "Müraciət ərizəsi",
      subtitle: "Ərizənin məzmunu ilə tanış olun.",
    },
    propertyDisposalApplicationInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    rentContractExplanation: {
      title: "Məlumat",
      subtitle: "Müqavilənin rəsmiləşdirilməsi üçün tələb olunan məlumatlar.",
    },
    rentContractTenant: {
      title: "Kirayəçi barədə məlumat",
      subtitle: "Kirayəçinin FİN, şəxsiyyət vəsiqəsinin seriya və nömrəsini daxil edin.",
    },
    rentContractPropertyInfo: { title: "Əmlak məlumatları", subtitle: "Əmlak haqqında məlumatı daxil edin." },
    rentContractMarriageInfo: {
      title: "Nikah məlumatları",
      subtitle: "Birgə nikah dövründə əldə edilməsi barədə məlumat.",
    },
    rentContractRegisteredPeople: {
      title: "Müqavilə şərtləri",
      subtitle: "Müqavilə şərtləri barədə məlumatları daxil edin.",
    },
    rentContractTerms: {
      title: "Müqavilə şərtləri",
      subtitle: "Müqavilə şərtləri barədə məlumatları daxil edin.",
    },
    rentContractInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
    freeFormApplicationExplanation: {
      title: "Ərizənin izahı",
      subtitle: "İmzanın həqiqiliyinin təsdiqi üçün qanunvericiliyin tələbləri ilə tanış olun.",
    },
    freeFormApplicationOrganization: {
      title: "Təqdim ediləcək qurum",
      subtitle: "Sənədin ünvanlandığı qurumu siyahıdan seçin və ya digər seçimi edib, əl ilə daxil edin.",
    },
    freeFormApplicationContent: {
      title: "Ərizənin mətni",
      subtitle: "Zəhmət olmasa, ərizənin mətnini daxil edin.",
    },
    freeFormApplicationInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiq edin.",
    },
    translationServiceExplanation: { title: "Məlumat", subtitle: "Məlumatla tanış olun." },
    translationServiceTranslationChoice: {
      title: "Tərcümənin növü",
      subtitle: "Zəhmət olmasa, tərcümənin növünü seçin.",
    },
    translationServicePropertyDocument: {
      title: "Sənəd haqqında məlumat",
      subtitle: "Tərcümə olunmasını istədiyiniz sənədi və qeyd edilən məlumatları daxil edin.",
    },
    translationServicePaymentInformation: {
      title: "Ödəniş və tarix",
      subtitle: "Zəhmət olmasa, xidmətin ödənişini və hazır olma tarixi ilə tanış olun.",
    },
    translationServiceInfoAccuracy: {
      title: "Məlumatların doğruluğu",
      subtitle: "Zəhmət olmasa, aşağıdakı məlumatların doğruluğunu təsdiqləyin.",
    },
  };
}
