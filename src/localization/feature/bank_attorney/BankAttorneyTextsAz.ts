/*
 * Holds the Azerbaijani wording for choosing a bank and the rights granted over it, as constant
 * strings on the single instance that `bankAttorneyTexts` hands out.
 */
import type { BankAttorneyTexts } from "./BankAttorneyTexts";

export class BankAttorneyTextsAz implements BankAttorneyTexts {
  readonly explanation =
    "Bir şəxsin istənilən bank əməliyyatları (bank hesablarının açılması, onlar haqqında məlumat əldə etmək, hesablardakı pul vəsaitlərindən istifadə etmək, hesablara mədaxil və məxaric etmək) ilə bağlı səlahiyyətlərini digər bir şəxsə verilməsini nəzərdə tutan və notariat qaydasında təsdiq edilən rəsmi sənəddir.";
  readonly searchBank = "Bank axtar";
  readonly anyBank = "İstənilən bank, BOKT-a filiallarında";
  readonly other = "Digər";
  readonly otherBank = "Digər bank";
  readonly otherBankHint = "Digər bankın adını daxil edin";
  readonly bankWarningTitle = "Xahiş edirik davam etmək üçün bank seçin";
  readonly bankWarning = "Davam etmək üçün ən azı bir bank seçməyiniz mütləqdir.";
  /**
   * One title serves two messages: `noRightWarning` asks for at least one right,
   * `signDocsAloneWarning` for a further one.
   */
  readonly rightsWarningTitle = "Səlahiyyət seçin";
  readonly noRightWarning = "Davam etmək üçün səlahiyyətlərdən ən azı birini seçməyiniz mütləqdir.";
  readonly signDocsAloneWarning = "Davam etmək üçün əlavə səlahiyyət seçməyiniz mütləqdir.";
}
