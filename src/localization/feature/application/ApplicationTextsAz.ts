import type { ApplicationTexts } from "./ApplicationTexts";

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
  readonly samplesIntro =
    "Ərizənin mətni tərəfinizdən qanunvericiliyin tələbinə uyğun olaraq <b>sərbəst<b> və ya aşağıdakı <b>nümunələrə oxşar<b> formada tərtib edilə bilər.";
  readonly useSample = "Mətni istifadə et";

  readonly educationLoanExplanation = `${EDUCATION_LOAN_FIRST}\n${EDUCATION_LOAN_SECOND}`;

  readonly applicationTextSamples: readonly string[] = [
    "Bildirirəm ki, qeydiyyatda olduğum, Bakı şəhəri, Xətai rayonu, Neapol küçəsi, ev 11 ünvanında yerləşən 205 nömrəli mənzilin {Soyadı, adı, atasının adı} oğlunun (qızının) adına özəlləşdirilməsinə və mülkiyyət hüququnun onun adına qeydə alınmasına etiraz etmirəm.",
    "Bildirirəm ki, {gün,ay,il} təvəllüdlü qızım (oğlum) {Soyadı, adı, atasının adı} qızının (oğlunun)- (FİN nömrəsi) {Almaniya Federativ Respublikasında} olduğu müddətdə səfər, yaşayış, tibbi və digər xərclərinin ödənilməsini öhdəmə götürürəm.",
    "Bildirirəm ki, {xxxxxxxxx} nömrəli {işıq} sayğacının abonent kodunun {Soyadı, adı, atasının adı} oğlunun (qızının) adına rəsmiləşdirilməsinə və qeydə alınmasına etiraz etmirəm.",
    "Bildirirəm ki, yetkinlik yaşına çatmamış {gün,ay,il} təvəllüdlü oğlum (qızım) {Soyadı, adı, atasının adı} oğlunun (qızının) istənilən ölkə üçün istənilən növ viza almasına etiraz etmirəm.",
    "Bildirirəm ki, {gün,ay,il} təvəllüdlü oğlum (qızım) {Soyadı, adı, atasının adı} oğlunun (qızının) işləməsinə və onunla əmək müqaviləsi bağlanmasına etiraz etmirəm.",
    "Bildirirəm ki, {gün,ay,il} təvəllüdlü qızım (oğlum) {Soyadı, adı, atasının adı} oğlunun (qızının) istənilən yaşayış sahəsinə qeydiyyata alınmasına etiraz etmirəm.",
    "Bildirirəm ki, yetkinlik yaşına çatmamış {gün,ay,il} təvəllüdlü oğlum (qızım) {Soyadı,adı, atasının adı} oğlunun (qızının)- (FİN nömrə) {Türkiyə Respublikasında} təhsil almasına və orada yaşamasına, yaşamaq üçün icazə vəsiqəsi almasına, ehtiyac yaranarsa tibbi müayinələrdən keçməsinə və sosial xidmətlərdən istifadə etməsinə, tibbi sığortanın olunmasına, istənilən xarici ölkələrə səyahət etməsinə, istənilən yaşayış sahəsində, istənilən şəxslə birlikdə yaşamasına, bankda adına hesab açılmasına və hesab üzrə sərəncam verməsinə etiraz etmirəm.",
    "Bildirirəm ki, {Ölkə adı}  vətəndaşı olan ərim (arvadım) {Soyadı, adı, atasının adı} oğlu (qızı) (Pasport: {pasport nömrəsi}) {xx.xx.xxxx}-cü il tarixdən {xx.xx.xxxx}-cü il tarixədək {Azərbaycan Respublikasına} dəvət edirəm. Dəvət etdiyim şəxs { ünvan} ünvanında yerləşən ünvanda yaşayacaqdır. Onun {Azərbaycan Respublikasında} olduğu müddət ərzində gündəlik yaşayış, tibbi sığorta, müalicə və s. xərclərini öz öhdəmə götürürəm. Dəvət etdiyim şəxsin Azərbaycan Respublikasında müvəqqəti olma müddəti bitdikdən sonra onun vaxtında ölkə ərazisindən çıxmasının təmin edilməsi üçün məsuliyyət daşıyacağım mənə aydındır. Bununla əlaqədar  {Ölkə adı} vətəndaşı üçün müvafiq viza rəsmiləşdirilməsini sizdən xahiş edirəm.",
    "Bildirirəm ki, ərim (arvadım), {Soyadı, adı, atasının adı} oğluna (qızına) məxsus olan birgə nikah dövründə əldə etdiyimiz {hüquqi şəxsin adı}-dəki nizamnamə kapitalındakı 100 % təsis payı üzərində sərəncam verilməsinə, satılmasına, bağışlanmasına etiraz etmirəm, razıyam. Eyni zamanda bəyan edirəm ki, aramızda satılan əmlakın hüquqi rejimini müəyyən edən nikah müqaviləsi bağlanmamışdır.",
    "Bildirirəm ki, birgə nikah dövründə əldə edilmiş, arvadım (ərim) {Soyadı, adı, atasının adı} qızına (oğluna) məxsus olan, Azərbaycan Respublikası DİN BDYPİ Qİİ tərəfindən verilmiş {gün,ay,il} il tarixli, {BA123456} seriyalı, {ABC DE12} markalı, {11-AB-111} dövlət qeydiyyat nömrə nişanlı nəqliyyat vasitəsinin satılmasına, bağışlanmasına, dəyişdirilməsinə, ipotekaya (girov) qoyulmasına etiraz etmirəm, razıyam. Eyni zamanda bəyan edirəm ki, aramızda satılan əmlakın hüquqi rejimini müəyyən edən nikah müqaviləsi bağlanmamışdır.",
    "Bildirirəm ki, {Mənzilin ünvanı} mənzilin (reyestr nömrəsi: 00000000, qeydiyyat nömrəsi: 0000000) ərim (arvadım) {Soyadı, adı, atasının adı} oğlu (qızı) tərəfindən alınmasına və {Bank adı} ASC-yə (QSC-yə) (onun {filialının adı} filialı vasitəsilə) ipotekaya(girov) qoyulmasına etiraz etmirəm, razıyam. Eyni zamanda bəyan edirəm ki, aramızda alınan əmlakın hüquqi rejimini müəyyən edən nikah müqaviləsi bağlanmamışdır.",
  ];

  educationLoanApplicationContent(fullName: string): string {
    return [
      `Mən tələbə, ${fullName}, təhsil tələbə kreditinin alınması ilə bağlı barəmdə aşağıdakı hərəkətlərin yerinə yetirilməsinə razılıq verirəm:`,
      "•mənə aid gəlirlərin, xərclərin, əmlakların və digər zəruri fərdi məlumatların aidiyyəti dövlət orqanları və təşkilatları tərəfindən Təhsil Tələbə Krediti Fondunun,müvəkkil bankın və sığorta şirkətinin sorğusu əsasında onlara təqdim edilməsinə;",
      "•muzdla və ya mülki-hüquqi xarakterli müqavilələrlə işlədikdə və ya sahibkarlıq fəaliyyəti ilə məşğul olduğumda alacağım əmək haqqından və ya əldə edəcəyim gəlirdən təhsil tələbə kreditinin qaytarılması məqsədilə müvəkkil bankın xeyrinə tutulmaların (gəlirin 20 faizindən çox olmamaq şərtilə) edilməsinə;",
      "•müvəkkil bank və sığorta şirkəti tərəfindən mənə aid fərdi məlumatların toplanması və işlənməsinin həyata keçirilməsinə, habelə kredit tarixçəmin tərtib edilməsi üçün hər cür neqativ və pozitiv məlumatların kredit bürosuna təqdim edilməsi və ya müvafiq məlumatların kredit bürosundan alınmasına.",
      "Qeyd: Bu razılıq başqa məqsədlərə və ya digər kreditin qaytarılmasında istifadə edilə bilməz. Razılıq kredit müqaviləsinin qüvvədə olduğu müddət üçün verilir və Təhsil Tələbə Krediti Fondunun və müvəkkil bankın razılığı olmadan etibarsız hesab edilə bilməz.",
    ].join("\n");
  }
}
