/*
 * Supplies the Azerbaijani login texts as plain fields, with the registration methods as a list in
 * display order.
 */
import type { LoginTexts } from "./LoginTexts";

export class LoginTextsAz implements LoginTexts {
  readonly howToGetCodeText =
    '"Velmora" tətbiqindən qeydiyyatdan keçmək üçün, istənilən notarius ofisinə yaxınlaşaraq  birdəfəlik şifrə əldə edə bilərsiniz. Şifrə 24 saat ərzində keçərlidir.';
  readonly registrationAbout =
    "“Velmora” tətbiqində qeydiyyatdan keçərək, bəzi notariat hərəkətlərinin rəsmiləşdirilməsi üçün notariusa elektron müraciət göndərə və Sizə aid notariat sənədlərinin elektron nüsxələrinə baxa bilərsiniz.";
  /**
   * Frozen at runtime too, because `readonly` is checked only by the compiler. Each entry carries
   * its own bullet character.
   */
  readonly registrationMethods = Object.freeze([
    "• İstənilən notariat ofisinə yaxınlaşaraq kod əldə etməklə;",
    "• “Velmora” tətbiqi vasitəsilə notariusa video müraciət göndərməklə;",
    "• “Digital login” üzərindən birbaşa qeydiyyat aparmaqla.",
  ]);
}
