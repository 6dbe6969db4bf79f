/*
 * Holds the Azerbaijani wording for recording, checking and confirming the video statement. Some
 * instructions quote button captions that are fields of the same class, so captions and
 * instructions have to be changed together.
 */
import type { VideoTexts } from "./VideoTexts";

export class VideoTextsAz implements VideoTexts {
  /**
   * The strings hold no numbers of their own, so whatever draws them supplies the numbering from
   * their position.
   */
  readonly instructions = [
    "Qırmızı düyməni sıxaraq ekrandakı mətni əvvəldən sonadək qapalı və işıqlı məkanda aydın səslə oxuyun.",
    'Mətn oxunduqdan sonra videoyazıya baxaraq düzgündürsə "Təsdiq et" düyməsini sıxın, əks halda təkrar çəkiliş aparın.',
    "Məlumatlar və videoyazı notarius tərəfindən yoxlanılacaq, qanunvericiliyin tələblərinə uyğun olduğu halda təsdiq ediləcəkdir.",
    "Videoyazının sübut kimi saxlanılması nəzərə alınaraq etik davranış və geyim qaydalarına riayət etməyiniz xahiş olunur.",
  ] as const;
  readonly recordAgain = "Yenidən çək";
  readonly recordPageTitle = "Video çəkiliş";
  readonly noThumbnail = "Videonun çəkilişi zamanı xəta baş verdi.";
  readonly openPreview = "Videoya bax";
  readonly permissionTitle = "Təəssüf ki, video çəkiliş mümkün olmadı.";
  /**
   * Explains that recording could not start because camera and microphone access was refused, and
   * sends the user to the phone's settings to change it.
   */
  readonly permissionText =
    "Telefonunuzun kamerasına və mikrofonuna icazə vermədiyiniz üçün video çəkilişi başlada bilmədik. Telefonunuzun tənzimləmələr bölməsinə daxil olaraq icazələri dəyişdirə bilərsiniz.";
  readonly compressTitle = "Videonuz yüklənir...";
  readonly compressText = "Xahiş edirik, videonuzun yüklənməsi üçün biraz gözləyin.";
  /**
   * The "\n" puts the call for attention on a line of its own.
   */
  readonly instructionTitle = "Diqqət! \nAşağıdakı təlimatla tanış olun.";
  /**
   * `as const` keeps this a tuple of two. Without it the type would widen to string[], which does
   * not fit the pair the interface asks for. The paragraphs quote the captions of `start`,
   * `confirm` and `recordAgain`, so renaming one of those buttons means editing here too.
   */
  readonly instructionParagraphs = [
    'Ekranda üzünüz tam görünməli, ekrana əlavə işıq düşməməli və kənar şəxslərin müdaxiləsi olmadan "Başla" düyməsi sıxmaqla mətn sizin tərəfinizdən səsləndirilməlidir. ',
    'Mətni tam oxuduqdan sonra videonu yoxlayın və video düzgün çəkildiyi halda "Təsdiqlə" düyməsini sıxın. Düzgün çəkilmədiyi halda isə "Yenidən çək" seçimini edərək video çəkilişi yenidən aparın.',
  ] as const;
  readonly instructionAccept = "Tanış oldum";
  readonly start = "Başla";
  readonly stop = "Dayandır";
  readonly speedLabel = "Oxu sürəti";
  readonly slow = "Yavaş";
  readonly normal = "Orta";
  readonly fast = "Sürətli";
  readonly play = "Oynat";
  readonly pause = "Fasilə";
  readonly confirm = "Təsdiqlə";
  readonly recordFailedTitle = "Xəta baş verdi";
  readonly recordFailedText = "Videonun çəkilişi zamanı xəta baş verdi.";
}
