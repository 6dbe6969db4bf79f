import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import type { Question } from "../../../domain/entity/Question";
import type { CountryCode } from "../../widget/country_code/CountryCode";
import { isContactQuestion, isPhoneQuestion } from "./contactQuestion";

/** How the server learns that the contact number is a WhatsApp number. */
export const WHATSAPP_MARK = "/whatsapp";

/**
 * One answer per question, in question order: a telephone answer is the country's dial code followed
 * directly by the trimmed field text, any other the trimmed text. While the switch is on, the contact
 * number, and only it, carries the WhatsApp mark.
 */
export function answersOf(
  questions: readonly Question[],
  texts: readonly string[],
  countries: readonly CountryCode[],
  whatsapp: boolean,
): AnswerRequest[] {
  return questions.map((question, index) => {
    const text = (texts[index] ?? "").trim();
    if (!isPhoneQuestion(question)) return new AnswerRequest(text, question.id);
    const number = `${countries[index]?.dialCode ?? ""}${text}`;
    const marked = whatsapp && isContactQuestion(question) ? `${number}${WHATSAPP_MARK}` : number;
    return new AnswerRequest(marked, question.id);
  });
}
