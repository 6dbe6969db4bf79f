/*
 * Holds the Azerbaijani wording of the translation wizard, from the explanation to the summary.
 * Most texts are constant fields, while two methods choose between the two kinds of translation by
 * comparing their argument with `TranslationType.single`. That comparison happens at run time, so
 * the enum is imported as a value and the interfaces as types. Two bold notations are in use, and
 * a string has to keep the one its field is documented with.
 */
import { TranslationType } from "../../../core/enums/TranslationType";
import type { TranslationKindSheet, TranslationTexts } from "./TranslationTexts";

/**
 * The sheet for documents a notary can certify. The marker works word by word, so a bold phrase
 * repeats it: the first line marks seven words in a row, from "yalnız" to "sənədlərin". Joining
 * three lines with "\n" gives two line breaks and none at the end. The note tells the user to take
 * the originals and the identification number to a notary office.
 */
const NOTARIALLY_SHEET: TranslationKindSheet = {
  text: [
    "- Bu seçimi etdikdə, Siz, {{yalnız {{notariat {{qaydasında {{təsdiq {{edilə {{bilən {{sənədlərin bir dildən başqa bir dilə tərcümə olunması üçün müraciət edə bilərsiniz. ",
    "- {{Xidmət {{üzrə {{ödəniş - seçilən dil, hazır olma müddəti və səhifə sayına uyğun olaraq müəyyən edilir. ",
    "- {{Bu {{ödəniş {{yalnız {{tərcüməyə {{görə olunan ödənişdir.",
  ].join("\n"),
  note: "Sənəd tərcümə edildikdən sonra tətbiqdə Sizə təqdim edilən {{eyniləşdirmə {{nömrəsi {{ilə {{istənilən {{notariat {{ofisinə {{sənədlərin {{əsli {{ilə {{yaxınlaşaraq, notariat qaydasında təsdiq edilmiş tərcüməni əldə edə bilərsiniz.",
};

/**
 * The sheet for the other kind, open to any type of document. Its note differs in substance: the
 * user gets a notification and finds the translated file in the application, with no visit to a
 * notary office.
 */
const SINGLE_SHEET: TranslationKindSheet = {
  text: [
    "- Bu seçimi etdikdə, Siz, {{istənilən {{növ {{sənədin bir dildən başqa bir dilə tərcümə olunması üçün müraciət etmiş olursunuz. ",
    "- {{Xidmət {{üzrə {{ödəniş- seçilən dil, hazır olma müddəti və səhifə sayına uyğun olaraq müəyyən edilir. ",
    "- {{Bu {{ödəniş {{yalnız {{tərcüməyə {{görə olunan ödənişdir.",
  ].join("\n"),
  note: "Sənəd tərcümə edildikdən sonra tətbiq vasitəsilə Sizə {{bildiriş {{göndəriləcək və tərcümə xidməti bölməsində {{tərcümə {{edilmiş {{fayl əks olunacaqdır.",
};

export class TranslationTextsAz implements TranslationTexts {
  readonly notariallyHeading = "Notariat qaydasında təsdiqi mümkün olan sənədlərin tərcüməsi:";
  /**
   * "<b>" works as a switch, with no closing tag: the first one turns bold on before "yalnız" and
   * the second turns it off before "bir". An odd number of them would leave the rest of the
   * paragraph bold.
   */
  readonly notariallyParagraph =
    "Bu seçimi etdikdə, Siz, <b>yalnız notariat qaydasında təsdiq edilə bilən sənədlərin <b>bir dildən başqa bir dilə tərcümə olunması üçün müraciət edə bilərsiniz.";
  readonly singleHeading = "Notariat qaydasında təsdiqi mümkün olmayan sənədlərin tərcüməsi:";
  readonly singleParagraph =
    "Bu seçimi etdikdə, Siz, <b>istənilən növ sənədin <b>bir dildən başqa bir dilə tərcümə olunması üçün müraciət etmiş olursunuz.";
  readonly paymentHeading = "Xidmət üzrə ödəniş:";
  readonly paymentParagraph = "Seçilən dil, hazır olma müddəti və səhifə sayına uyğun olaraq müəyyən edilir.";
  readonly resultParagraph =
    "Sənəd tərcümə edildikdən sonra tətbiq vasitəsilə Sizə <b>bildiriş göndəriləcək <b>və tərcümə xidməti bölməsində <b>tərcümə edilmiş fayl <b>əks olunacaqdır.";
  /**
   * Frozen, so the shared list cannot be changed at run time either; the interface's readonly type
   * is checked at compile time alone. The notes carry their numbers 1 to 3 in the text, so
   * reordering or inserting one means renumbering by hand.
   */
  readonly explanationNotes = Object.freeze([
    "<b>Qeyd 1: Xidmət üzrə ödəniş<b> - yalnız sənədin tərcüməsi üçün müəyyən edilmiş ödənişdir.",
    "<b>Qeyd 2:<b> Sənəd tərcümə edildikdən sonra tətbiqdə Sizə təqdim edilən <b>eyniləşdirmə nömrəsi ilə istənilən notariat ofisinə sənədlərin əsli ilə yaxınlaşaraq, <b>notariat qaydasında təsdiq edilmiş tərcüməni əldə edə bilərsiniz.",
    "<b>Qeyd 3:<b> Sənədlərin <b>surətlərinin <b>və sənədlərdən <b>çıxarışların <b>düzgünlüyünün təsdiq edilməsini və <b>sənədlərdəki imzaların <b>həqiqiliyinin təsdiq edilməsinə görə notariat ofisində əlavə ödəniş tələb olunacaqdır.",
  ]);

  /**
   * Tests for `single` and lets any other value fall through to the notarial label. A new kind
   * would therefore get that label without a compile error, here and in kindSheet. The labels
   * differ in one marked word, "olmayan" against "olan", which is why the bold falls there.
   */
  kindLabel(type: TranslationType): string {
    return type === TranslationType.single
      ? "Notariat qaydasında təsdiqi {{mümkün {{olmayan sənədlərin tərcüməsi"
      : "Notariat qaydasında təsdiqi {{mümkün {{olan sənədlərin tərcüməsi";
  }

  readonly chooseKind = "Sənədin hazır olma növünü seçin*";
  readonly sourceLanguageTitle = "Sənədin dilini seçin";
  readonly targetLanguageTitle = "Sənədin tərcümə olunacağı dili seçin";
  readonly choose = "Seç";
  /**
   * Close to the third explanation note but worded on its own: it opens with an unnumbered "Qeyd:"
   * and also sets "əlavə ödəniş" in bold. A change to the fee rule has to be made in both.
   */
  readonly choiceNote =
    "<b>Qeyd:<b> Sənədlərin <b>surətlərinin <b>və sənədlərdən <b>çıxarışların <b>düzgünlüyünün təsdiq edilməsini və <b>sənədlərdəki imzaların <b>həqiqiliyinin təsdiq edilməsinə görə notariat ofisində <b>əlavə ödəniş <b>tələb olunacaqdır.";
  readonly chooseKindWarning = "Zəhmət olmasa, seçim edin.";
  readonly kindSheetTitle = "Tərcümə xidməti";

  /**
   * Returns one of the two module constants, not a copy, so repeated calls with one kind give the
   * same object and callers must not alter it.
   */
  kindSheet(type: TranslationType): TranslationKindSheet {
    return type === TranslationType.single ? SINGLE_SHEET : NOTARIALLY_SHEET;
  }

  readonly searchLanguageHint = "Dil axtar";

  readonly pageCountTitle = "Sənədin səhifə sayı";
  readonly pageCountSheetTitle = "Sənədin səhifə sayını seçin";
  readonly documentTypeTitle = "Sənədin növü";
  readonly documentTypeSheetTitle = "Sənədin növünü seçin";
  readonly documentNumberTitle = "Sənədin nömrəsi";
  readonly documentNumberHint = "Sənədin nömrəsini yazın";
  readonly documentOrgTitle = "Sənədi verən orqan";
  readonly documentOrgHint = "Orqanın adını daxil edin";
  readonly documentDateTitle = "Sənədin verilmə tarixi";

  readonly dateHeading = "Tarix:";
  readonly readyDateLabel = "Hazır olma tarixi:";
  readonly readyDateAttention = "Diqqət";
  /**
   * Warns that the date shown counts only from payment, so it is no promise while the user is
   * still deciding.
   */
  readonly readyDateNote = "Qeyd olunan tarix yalnız ödəniş etdikdən sonrakı müddət üçün keçərlidir.";
  readonly priceHeading = "Ödəniş:";
  readonly translationFeeLabel = "Tərcüməyə görə:";
  readonly operatorFeeLabel = "Operator və bank xidmətlərinə görə:";
  readonly totalLabel = "Cəmi:";

  readonly translationSummaryHeading = "Tərcümə barədə məlumatlar:";
  readonly kindSummaryLabel = "Tərcümənin növü:";
  readonly targetLanguageSummaryLabel = "Tərcümə ediləcəyi dil:";
  readonly documentSummaryHeading = "Sənəd barədə məlumatlar:";
  readonly documentTypeSummaryLabel = "Sənədin növü";
  readonly documentNumberSummaryLabel = "Sənədin nömrəsi";
  readonly sourceLanguageSummaryLabel = "Sənədin dili:";
}
