/*
 * Holds the Azerbaijani wording of the shared wizard steps as constant fields. Several strings are
 * fragments or carry markers, so their blanks and "{{" signs matter as much as their words.
 */
import type { ServiceStepsTexts } from "./ServiceStepsTexts";

export class ServiceStepsTextsAz implements ServiceStepsTexts {
  /**
   * The marker covers the one word after it: "WhatsApp" stands out and the bracketed offer to
   * switch to the telephone stays plain. The text for the off state swaps the two roles.
   */
  readonly whatsappSwitchOn = "{{WhatsApp (Telefon üçün kliklə)";
  readonly whatsappSwitchOff = "{{Telefon (WhatsApp üçün kliklə)";
  readonly whatsappSwitchLabel = "WhatsApp nömrəsi";
  /**
   * The leading blank separates the sentence from the number shown before it; without it the two
   * would run together.
   */
  readonly activeWhatsappNumber = " sizin aktiv WhatsApp nömrənizdir?";
  readonly activeContactNumber = " sizin aktiv əlaqə nömrənizdir?";
  /**
   * Two separate words are marked here, the first one and the last one; the words between them
   * stay plain.
   */
  readonly notaryWillCall = "{{Notarius təsdiq üçün qeyd edilən nömrə ilə əlaqə {{saxlayacaqdır.";
  readonly idCardTitle = "Şəxsiyyət vəsiqəsinin seriya və №-si";
  readonly searchResult = "Axtarış nəticəsi";
  /**
   * Shown when the user enters their own FİN; the text below asks for the other person's instead.
   */
  readonly sameUserTitle = "Sizə aid FİN daxil edilə bilməz.";
  readonly sameUserText = "Zəhmət olmasa, aidiyyəti şəxsin FİN-ini daxil edin.";
  readonly under18Text =
    "Yetkinlik yaşına çatmamış şəxsə mobil tətbiq üzərindən etibarnamə verilməsi mümkün deyildir.";
  readonly canTransferAuthority = "Bu etibarnamə üzrə səlahiyyətlər başqa şəxsə verilə bilər";
}
