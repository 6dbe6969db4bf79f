/*
 * Reads a question and keeps its id, text and answer type.
 */
import { Json } from "../../core/util/json/Json";
import { Question } from "../../domain/entity/Question";

/**
 * All five keys are required; an unparsable createDate fails the question although the date is
 * dropped.
 */
const questionSchema = Json.object({
  question: Json.text(),
  ansverType: Json.int(),
  createDate: Json.strictDate(),
  orderIndex: Json.int(),
  id: Json.int(),
});

export class QuestionModel extends Question {
  static fromJson(json: unknown): QuestionModel {
    const q = Json.read(questionSchema, json, "question");
    return new QuestionModel(q.id, q.question, q.ansverType);
  }
}
