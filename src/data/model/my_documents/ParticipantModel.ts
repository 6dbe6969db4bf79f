/*
 * Reads a participant, alone through `fromJson` or inside a document, which nests `schema` in its
 * own and builds from the checked record with `of`.
 */
import { Json, type JsonOutput } from "../../../core/util/json/Json";
import { Participant } from "../../../domain/entity/my_documents/Participant";

const participantSchema = Json.object({
  name: Json.opt(Json.text()),
  surname: Json.opt(Json.text()),
  middleName: Json.opt(Json.text()),
  pin: Json.opt(Json.text()),
  lawyerRegisterNumber: Json.opt(Json.text()),
  drivingLicenseNumber: Json.opt(Json.text()),
});

export class ParticipantModel extends Participant {
  /** The reader's schema, for records that hold participants. */
  static readonly schema = participantSchema;

  static fromJson(json: unknown): ParticipantModel {
    return ParticipantModel.of(Json.read(participantSchema, json, "participant"));
  }

  /**
   * Names its class instead of using `this`, so `DocumentModel` can hand it to `map` unbound.
   */
  static of(read: JsonOutput<typeof participantSchema>): ParticipantModel {
    return new ParticipantModel(read);
  }
}
