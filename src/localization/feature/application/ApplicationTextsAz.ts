/*
 * Supplies the Azerbaijani wording of the application wizards as fields set once at construction.
 * Two of the strings carry inline marks for the reader to split on, "<i>" in the free-form
 * explanation and "<b>" in the samples intro; the marks are data, not HTML. The education loan
 * explanation is put together from two module constants.
 */
import type { ApplicationTexts } from "./ApplicationTexts";

/**
 * Joined without a separator because the pieces bring their own blanks. The case endings "na" and
 * "nun" must touch the closing quote before them, so joining with a blank would split the words.
 */
const EDUCATION_LOAN_FIRST = [
  "Bu ərizə Azərbaycan Respublikası Nazirlər Kabinetinin 2021-ci il 24 iyul tarixli 226 nömrəli Qərarı ilə təsdiq edilmiş ",
  '"Təhsil Tələbə Krediti Fondunun vəsaiti hesabına təhsil tələbə kreditlərinin verilməsi QAYDASI"',
  "na əsasən Azərbaycan Respublikasının təhsil müəssisələrində təhsil haqqı xərclərini ödəmək üçün ",
  '"Təhsil Tələbə Krediti Fondu"',
  "nun vəsaiti hesabına tələbələrə təhsil tələbə kreditinin verilməsi üçün nəzərdə tutulmuşdur.",
].join("");

const EDUCATION_LOAN_SECOND =
  "Ərizənin təsdiq edilməsi üçün müraciət yalnız 18 yaşına çatmış, eləcə də ali təhsil pilləsinin bakalavriat (əsas (baza ali) tibb təhsili) və magistratura (rezidentura) səviyyələrində, orta ixtisas təhsili pilləsində və peşə təhsili pilləsinin yüksək texniki peşə təhsili səviyyəsində əyani təhsil alan şəxslər tərəfindən oluna bilər.";

export class ApplicationTextsAz implements ApplicationTexts {
  /**
   * The same mark opens and closes a note. Splitting at "<i>" gives nine pieces: the paragraph at
   * 0, the four notes at 1, 3, 5 and 7, and empty strings at 2, 4, 6 and 8.
   */
  readonly freeFormExplanation =
    'Bu müraciət əsasında, Siz, tərtib etdiyiniz ərizədəki imzanın həqiqiliyinin təsdiqi üçün notariusa elektron qaydada müraciət etmiş olursunuz. <i>Notarius qanuna zidd və əqdin şərhindən ibarət olmayan, eləcə də özündə insanın şərəf və ləyaqətini ləkələyən məlumatlar əks etdirməyən sənədlərdə imzanın həqiqiliyini təsdiq edir.<i><i>Notarius maraqlı şəxslərin ona müraciəti zamanı məhkəmə, istintaq və ya təhqiqat orqanının icraatında olan işlər üzrə sübutları təmin etmir, o cümlədən şahid ifadələrində imzanın həqiqiliyi notarius tərəfindən təsdiq edilmir.<i><i>Notarius imzanın həqiqiliyini təsdiq edərkən sənəddə şərh olunmuş faktları deyil, yalnız müəyyən şəxsin etdiyi imzanın həqiqiliyini təsdiq edir. Sənədlər əqdin şərhindən ibarətdirsə, notarius tərəflərə müvafiq qaydada əqd bağlamağı təklif etməlidir.<i><i>Notariuslar videoyazı vasitəsilə ərizələrdə imzanın həqiqiliyini təsdiq edərkən, "Notariat haqqında" Azərbaycan Respublikası Qanununun 17-ci maddəsinin 7-ci bəndinə və "Notariat haqqında" Azərbaycan Respublikası Qanununun 67-ci maddəsinə uyğun olaraq həyata keçirirlər.<i>';

  readonly searchOrganization = "Qurum axtar";
  readonly other = "Digər";
  readonly otherOrganization = "Digər qurum";
  readonly otherOrganizationHint = "Digər qurumun adını daxil edin";
  readonly organizationWarning =
    'Zəhmət olmasa ərizənin ünvanlandığı qurumun adını siyahıdan seçin və ya "Digər" seçimini edərək əl ilə daxil edin.';
  readonly stateMigrationServiceName = "Azərbaycan Respublikası Dövlət Miqrasiya Xidmətinə";
  readonly ministryAdvisorName =
    "Azərbaycan Respublikası Ədliyyə Nazirliyinin Notariat, Qeydiyyat və Reyestr Baş İdarəsinə";

  readonly contentLabel = "Ərizənin mətni";
  readonly contentHint = "Mətni bura daxil edin.";
  readonly sampleWarning = "Diqqət! Bu nümunə mətndir. Qeyd olan məlumatlara düzəlişlər etməyi unutmayın.";
  readonly showSamples = "Nümunələrə bax";
  readonly samplesTitle = "Mətn nümunələri";
  /**
   * Splitting at "<b>" gives five pieces, of which 1 and 3 are the bold ones.
   */
  readonly samplesIntro =
    "Ərizənin mətni tərəfinizdən qanunvericiliyin tələbinə uyğun olaraq <b>sərbəst<b> və ya aşağıdakı <b>nümunələrə oxşar<b> formada tərtib edilə bilər.";
  readonly useSample = "Mətni istifadə et";

  /**
   * Neither constant holds a line break, so splitting at "\n" gives back exactly the two
   * paragraphs.
   */
  readonly educationLoanExplanation = `${EDUCATION_LOAN_FIRST}\n${EDUCATION_LOAN_SECOND}`;
}
