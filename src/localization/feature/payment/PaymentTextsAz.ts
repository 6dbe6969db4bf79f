/*
 * Supplies the Azerbaijani payment, card and notary video texts as constant fields. Nothing is
 * computed or formatted here: fee labels carry no amounts, while two of the notes have amounts
 * written into their sentences. A change of such an amount therefore means editing the text.
 */
import type { PaymentTexts } from "./PaymentTexts";

export class PaymentTextsAz implements PaymentTexts {
  readonly paymentHeading = "Ödəniş";
  readonly cardsTitle = "Ödəniş et";
  readonly cardsSubtitle = "Aşağıdaki ödəniş üsulları ilə ödəniş et";
  /**
   * The four descriptions share the closing statement that the fees below must be paid and differ
   * in the service named, so a change to the shared wording belongs in all four.
   */
  readonly attorneyDescription =
    "Mobil tətbiq üzərindan etibarnamələrin təsdiq edilməsinə görə aşağıdakı vəsaitlər ödənilməlidir.";
  readonly applicationDescription =
    "Mobil tətbiq üzərindən sənədlərdəki imzaların həqiqiliyinin təsdiq edilməsinə görə aşağıdakı vəsaitlər ödənilməlidir.";
  readonly contractDescription =
    "Mobil tətbiq üzərindan kirayə müqaviləsinin rəsmiləşdirilməsinə görə aşağıdakı vəsaitlər ödənilməlidir.";
  readonly translationDescription =
    "Mobil tətbiq üzərindən tərcümə xidmətinə görə aşağıdakı vəsaitlər ödənilməlidir.";
  /**
   * The fee names are labels only; the amount for each row has to come from the caller.
   */
  readonly notarialFee = "Notariat hərəkətinə görə";
  readonly translationFee = "Tərcüməyə görə";
  readonly encumbranceFee = "Yüklülük arayışına görə";
  readonly operatorFee = "Operator və bank xidmətlərinə görə";
  readonly totalFee = "Cəmi";
  /**
   * Ends with a no-break space, written as an escape because it would be invisible in the source.
   * It is part of the value.
   */
  readonly encumbranceNote =
    "Notarius tərəfindən əmlakın mövcud yüklülüyünün yoxlanılması üçün Əmlak Məsələləri Dövlət Xidmətindən daşınmaz əmlakın təsvirinə, dövlət qeydiyyatına alınmış hüquqlara və onların məhdudlaşdırılmasına (yüklülüyünə) dair dövlət reyestrindən arayış əldə edilməlidir.\u00a0";
  /**
   * The surcharge of 0.50 manat is fixed in the sentence, so it does not follow any fee calculated
   * elsewhere.
   */
  readonly foreignCardNote =
    "Ödənişlər xarici bank kartları vasitəsilə həyata keçirildikdə əlavə olaraq bank xidmətlərinə görə 0.50 manat məbləğində vəsait ödəniləcəkdir.";
  /**
   * Single quotes delimit this string because the law's title inside it uses plain double quotes.
   */
  readonly attorneyNote =
    'Yaxın qohumluq əlaqəsini avtomatlaşdırılmış qaydada müəyyən edilməsi mümkün olmadığından "Dövlət rüsumu haqqında" Qanunda nəzərdə tutulan güzəştlər tətbiq edilmir.';
  /**
   * Names the 20 US dollar duty and the articles it rests on as literal text, so all of them must
   * be kept in step by hand.
   */
  readonly abroadNote =
    '"Notariat haqqında" Qanunun 29-cu maddəsinə əsasən notariat hərəkətlərinin xaricdə olan şəxslə videoyazı vasitəsilə həyata keçirilməsi xidmətinə görə "Dövlət rüsumu haqqında" Azərbaycan Respublikası Qanununun 10-cu maddasında nəzərdə tutulan dövlət rüsumundan əlavə 16.6.1-ci maddəsi ilə müəyyən edilmiş dövlət rüsumu(20 ABŞ dolları) məbləğində haqq tutulur.';
  readonly pay = "Ödəniş et";
  readonly otherCardTitle = "Digər kart ";
  readonly otherCardSubtitle = "Digər kart ilə ödəyin";
  readonly cardChoice = "Ödəniş üsulları";
  readonly paymentPageLabel = "Ödəniş səhifəsi";

  readonly myCardsSubtitle = "Kartlar barədə məlumat";
  readonly noCard = "Hal-hazırda sistemə əlavə edilmiş heçbir kartınız mövcud deyil.";
  readonly addCard = "Kart əlavə et";
  readonly newCardTitle = "Yeni kart əlavə et";
  readonly newCardSubtitle = "Əlavə etmək üçün klikləyin";
  readonly savedCards = "Kartlarım";
  readonly deleteCard = "Kartı sil";
  /**
   * Worded as something about to happen, to be read before the choice is confirmed;
   * `cardMarkedMain` reports the same change once done.
   */
  readonly mainCardTitle = "Əsas kart kimi seçiləcəkdir.";
  readonly mainCardText = "Bu seçimi etdikdə seçdiyiniz kart əsas ödəniş kartı kimi qeydə alınacaqdır.";
  readonly deleteCardTitle = "Kart silinəcəkdir.";
  readonly deleteCardText = "Bu kartı silmək istədiyinizə əminsinizmi?";
  readonly successTitle = "Uğurlu əməliyyat";
  readonly cardDeleted = "Kartınız uğurla silindi";
  readonly cardMarkedMain = "Kartınız əsas kart kimi qeydə alındı.";
  readonly cardSavePageLabel = "Kartın yadda saxlanması";

  readonly notaryVideoTitle = "Notariusun izahı";
  readonly notaryVideoSubtitle = "İzah ilə tanış olun və təsdiqləyin";
  readonly acknowledged = "Məlumat ilə tanış oldum";
  readonly goToPayment = "Ödənişə keç";
  /**
   * Names the action the control performs, not the current state: this text fits while sound is
   * on, and `unmute` while it is off.
   */
  readonly mute = "Səsi bağla";
  readonly unmute = "Səsi aç";
}
