/*
 * Holds the Azerbaijani wording of registration by video request. The texts are fixed, apart from
 * a number hint that is built to the length the caller passes.
 */
import type { VideoLoginTexts } from "./VideoLoginTexts";

export class VideoLoginTextsAz implements VideoLoginTexts {
  readonly title = "{{Video müraciət";
  /**
   * The tuple type is written out because the literal alone would be inferred as string[] and fail
   * the interface. Index 0 belongs to the first step.
   */
  readonly subtitles: readonly [string, string, string] = [
    "Zəhmət olmasa, FİN, şəxsiyyət vəsiqənizin seriya və nömrəsini daxil edin.",
    "Zəhmət olmasa, aşağıdakı məlumatları doldurun.",
    "Növbəti mərhələdə müraciətin göndərilməsi üçün tərəfinizdən videoyazı həyata keçirilməlidir.",
  ];
  readonly continueButton = "Davam et";
  readonly startRecording = "Çəkilişə başla";
  readonly confirm = "Təsdiqlə";
  readonly whatIsIt = "Video müraciət nədir?";
  readonly whatIsItMessage =
    "Notariusa video müraciət göndərməklə qeydiyyatınızı tamamlaya bilərsiniz. Müraciətiniz tərəfimizdən təsdiqləndikdən sonra Sizə məlumat göndəriləcəkdir.";
  readonly idCardTitle = "Şəxsiyyət vəsiqəsinin seriya və №-si";
  /**
   * A length of 3 gives "XXX" and 0 gives an empty string; a negative length makes `repeat` throw
   * a RangeError.
   */
  numberHint(length: number): string {
    return "X".repeat(length);
  }
  readonly mismatch = "Daxil edilən məlumatlarda uyğunsuzluq var";
}
