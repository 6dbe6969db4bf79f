/*
 * Supplies the long Azerbaijani texts of the app information and FAQ pages as nested literals. The
 * app information is a list of sections, each with a title and its rows; the FAQ is a list of
 * question and answer pairs. Both lists keep the order in which they are written here.
 * `informationTexts` creates the instance on first use and returns it from then on, so the
 * literals are evaluated once for that accessor. The only value inserted into a text is the portal
 * address, in the ninth answer.
 */
import type { AppInfoSection } from "../../AppInfoSection";
import type { FaqItem } from "../../FaqItem";
import type { InformationTexts } from "./InformationTexts";

/** Address of the ministry's e-services portal named in the FAQ; a product setting. */
const E_SERVICES_PORTAL_ADDRESS = "https://e-xidmet.example.az";

/**
 * Both fields are built in the constructor, so each `new` makes its own arrays, while callers of
 * `informationTexts` all share one set. The `readonly` types stop changes at compile time only;
 * code that needs another order or a filtered list should work on a copy. The explicit element
 * types make the compiler check every entry, so a pair without an answer does not build. Another
 * language needs its own class implementing `InformationTexts` and an entry beside `az` in the
 * accessor; a locale without such an entry gets these texts.
 */
export class InformationTextsAz implements InformationTexts {
  /**
   * The first section lists sixteen services: seven powers of attorney, then eight applications,
   * then the rental contract. The second lists four further functions. Rows end with a semicolon
   * and the last row of each section with a full stop, so adding a row at the end means changing
   * the punctuation of the one before it. The "{{" in the first title marks just the word that
   * follows it; the second title has no mark. Quote styles are mixed within one row, straight
   * around "QR-kod" and curly around “Barkod”, and the test compares that row character by
   * character.
   */
  readonly appInfo: readonly AppInfoSection[] = [
    {
      title:
        "{{“Velmora”, müasir və istifadəçi yönümlü vahid notariat tətbiqidir. Bu tətbiqdən istifadə etməklə şəxs, iştirakçısı olduğu bütün notariat əməliyyatları ilə bağlı sənədləri telefonda saxlaya, elektron versiyasından istifadə edərək sənədin qüvvədən düşməsi barədə məlumatı dərhal ala bilər. Tətbiq vasitəsilə aşağıdakı notariat xidmətləri həyata keçirilir:",
      body: [
        { value: "Nəqliyyatdan istifadə və sərəncam etibarnaməsi;" },
        { value: "Daşınmaz əmlaka sərəncam etibarnaməsi;" },
        { value: "Vəkil etibarnaməsi;" },
        { value: "Bank etibarnaməsi;" },
        { value: "Vərəsəlik etibarnaməsi;" },
        { value: "Qurumlarda təmsilçilik etibarnaməsi;" },
        { value: "Dərmanların alınması üçün etibarnamə;" },
        { value: "Azyaşlının ölkəni tərk etməsi üçün razılıq ərizəsi;" },
        { value: "Azyaşlıya pasportun verilmə ərizəsi;" },
        { value: "Daşınmaz əmlaka sərəncam ərizəsi;" },
        { value: "Ərizədən imtina ərizəsi;" },
        { value: "Yaşayış sahəsində qeydiyyata alınma ərizəsi;" },
        { value: "Təhsil tələbə krediti ərizəsi;" },
        { value: "Etibarnaməyə xitam ərizəsi;" },
        { value: "Sərbəst məzmunlu ərizə;" },
        { value: "Kirayə müqaviləsi." },
      ],
    },
    {
      title: "Tətbiq vasitəsilə əlavə olaraq aşağıdakı xidmətlərdən istifadə etmək də mümkündür:",
      body: [
        { value: "Sənədlərin tərcüməsi üçün müraciət;" },
        { value: 'Sənədlərin "QR-kod" və ya “Barkod” vasitəsilə həqiqiliyini yoxlamaq;' },
        {
          value:
            "Respublika ərazisində fəaliyyət göstərən bütün notariat ofisləri və notariuslar barədə məlumat əldə etmək, eləcə də ofislərin 360 dərəcə görüntüsünü nəzərdən keçirtmək;",
        },
        { value: "Vərəsəlik işlərinin açılıb-açılmamasının yoxlamaq." },
      ],
    },
  ];

  /**
   * There are thirteen pairs, and the tests read positions 7 and 12, so a new pair placed before
   * either of them shifts what they check. Each question has to end with a question mark, with no
   * trailing blank. Several answers quote labels used elsewhere: “Paylaş” is the `share` text of
   * the documents part, and “Etibarnaməyə xitam ərizəsi” and “Daşınmaz əmlaka sərəncam ərizəsi”
   * also appear as rows of `appInfo`. When such a label is renamed, the answer must be changed
   * too, because nothing links the strings.
   */
  readonly faqs: readonly FaqItem[] = [
    {
      question: "Tətbiq vasitəsilə göstərilən xidmətlərdən kim istifadə edə bilər?",
      answer:
        "Bu xidmətlərdən Azərbaycan Respublikası vətəndaşları, o cümlədən ölkə xaricində olanlar, eləcə də Azərbaycan Respublikası ərazisində müvəqqəti və ya daimi yaşayış üçün icazəsi olan əcnəbilər və vətəndaşlığı olmayan şəxslər istifadə edə bilərlər.",
    },
    {
      question:
        "“Velmora” tətbiqində verilən etibarnamə kağız daşıyıcıya keçirilərək notarius tərəfindən təsdiq edilməlidirmi?",
      answer:
        "Qanunvericiliyə əsasən sənədlər barədə informasiya dövlət orqanları tərəfindən aparılan elektron informasiya ehtiyatlarından əldə edilə bilər, bu halda sənədin əslinin tələb edilməsinə zərurət yoxdur. Hər hansı quruma təqdim edilməsi zamanı notariat sənədlərinin həqiqiliyi onun üzərində yerləşdirilmiş QR-kodlar vasitəsilə yoxlanıla bilər.",
    },
    {
      question: "Tətbiq vasitəsi ilə verilmiş etibarnaməni ləğv etmək olarmı?",
      answer:
        "Tətbiqdə təqdim edilən xidmətlər siyahısından “Etibarnaməyə xitam ərizəsi”ni seçərək tərəfinizdən verilmiş istənilən etibarnaməni, o cümlədən tətbiq vasitəsi ilə rəsmiləşdirilmiş etibarnamələri ləğv edə bilərsiz. Həmçinin bu xidmətdən istifadə edərək sizə verilmiş etibarnamədən imtina da edə bilərsiniz.",
    },
    {
      question: "Yaxın qohuma verilən etibarnamələr üçün ödəniş zamanı güzəştlər tətbiq edilirmi?",
      answer:
        "Yaxın qohumluq əlaqəsinin avtomatlaşdırılmış qaydada müəyyən edilməsi mümkün olmadığından ödəniş zamanı “Dövlət rüsumu haqqında” Qanunda nəzərdə tutulan güzəştlər tətbiq edilmir. Hazırda həmin xidmətin təşkili istiqamətində işlər aparılır.",
    },
    {
      question: "Əcnəbilərə nəqliyyat vasitəsindən istifadə edilməsinə dair etibarnamə verilə bilərmi?",
      answer:
        "Azərbaycan Respublikası ərazisində müvəqqəti və ya daimi yaşayış üçün icazəsi olan əcnəbilər, eləcə də vətəndaşlığı olmayan şəxslər Azərbaycan Respublikası Daxili İşlər Nazirliyinin təqdim etdiyi sürücülük vəsiqəsini əldə etdikdən sonra onlara nəqliyyat vasitəsindən istifadə edilməsinə dair etibarnamə verilə bilər.",
    },
    {
      question: "Tətbiq vasitəsi ilə verilmiş etibarnaməni etibar edilmiş şəxsə necə göndərmək olar?",
      answer:
        "Etibarnamə rəsmiləşdirildikdən sonra şəxsi kabinetdə etibarnaməni seçərək onun aşağı hissəsində yerləşən “Paylaş” düyməsini sıxmaqla PDF formatını istənilən şəxsə elektron poçt və ya digər üsullarla göndərmək mümkündür. Bundan əlavə etibar edilən şəxs həmin sənədi “Velmora” tətbiqindəki şəxsi kabinetində də görə bilər.",
    },
    {
      question:
        "Notariat ofisindən əldə edilmiş şifrə ilə qeydiyyatdan keçdikdən sonra həmin şifrədən təkrar istifadə etmək mümkündürmü?",
      answer:
        "Notariusdan əldə edilmiş şifrə birdəfəlik istifadə üçündür. Şifrə qeydiyyatdan keçmək üçün verildiyi andan 24 saat ərzində qüvvədədir. Bu səbəbdən digər qeydiyyat üsullarından (Video müraciət əsasında, Digital Login) birini seçməklə və ya notariat ofisindən təkrar birdəfəlik şifrə əldə edilməklə qeydiyyatdan keçə bilərsiniz.",
    },
    {
      question:
        "Qeyri-iş günlərində tətbiq vasitəsilə övladımın ölkədən getməsinə dair razılıq ərizəsi üçün müraciət etmək mümkündür?",
      answer:
        "Tətbiq vasitəsilə təqdim edilən notariat hərəkətləri 24/7 rejimində elektron qaydada rəsmiləşdirilir.",
    },
    {
      question: "Tətbiq vasitəsi ilə verilən etibarnamənin həqiqiliyi necə yoxlanıla bilər?",
      answer: `Notariat sənədinin həqiqiliyini onun üzərində yerləşən QR-kod və barkod vasitəsilə “Velmora” tətbiqində, həmçinin Ədliyyə Nazirliyinin Elektron Xidmətlər Portalında (${E_SERVICES_PORTAL_ADDRESS}) yoxlamaq mümkündür.`,
    },
    {
      question: "Notariat hərəkətlərinə görə ödəniş necə həyata keçirilir?",
      answer:
        "Göstərilən xidmətlərə görə ödəniş müraciətlərin tərtibi zamanı son mərhələ olaraq birbaşa “Velmora” tətbiqində “Hökümət Ödəniş Portalı” sistemi üzərindən istənilən bank kartı vasitəsi ilə həyata keçirilir.",
    },
    {
      question: "Tətbiq vasitəsilə əmlakın satılmasına dair razılıq verilə bilərmi?",
      answer:
        "Tətbiqdə təqdim edilən xidmətlər siyahısından “Daşınmaz əmlaka sərəncam ərizəsi” seçimini edərək daşınmaz əmlakın satılmasına, bağışlanmasına, dəyişdirilməsinə, kirayəyə (icarə) verilməsinə və ipoteka qoyulmasına razılıq ərizəsini rəsmiləşdirilə bilər.",
    },
    {
      question: "Müraciətə notarius tərəfindən imtina edildiyi halda ödəniş geri necə qaytarılır?",
      answer:
        "Notarius tərəfindən notariat hərəkətlərinin rəsmiləşdirilməsindən qanunvericiliyə uyğun olaraq imtina edildiyi halda vəsait dərhal ödəniş edilən bank kartına geri qaytarılır.",
    },
    {
      question:
        "Müraciətlərin göstərilməsi zamanı etibarnamələrin və ərizələrin məzmununa necə əlavə və düzəliş edilə bilər?",
      answer:
        'Bəzi etibarnamə və ərizələrin məzmun hissəsinin aşağısında yerləşən "Redaktə et" düyməsini sıxaraq istədiyiniz əlavə və düzəlişləri edə bilərsiniz.',
    },
  ];
}
