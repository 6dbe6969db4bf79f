import { PHONE_ANSWER_TYPE, type Question } from "../../../domain/entity/Question";

/** The id of the contact number, the one telephone question that can be marked as a WhatsApp number. */
export const CONTACT_QUESTION_ID = 5;

export function isPhoneQuestion(question: Question): boolean {
  return question.ansverType === PHONE_ANSWER_TYPE;
}

export function isContactQuestion(question: Question): boolean {
  return question.id === CONTACT_QUESTION_ID && isPhoneQuestion(question);
}
