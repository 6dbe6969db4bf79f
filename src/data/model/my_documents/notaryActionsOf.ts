import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { type ResultConverter, ResultShape } from "../ResultShape";
import { DocumentModel } from "./DocumentModel";

/** The documents under `notaryActions`, each read with the group of its list. */
export const notaryActionsOf = (group: ServiceGroup): ResultConverter<DocumentModel[]> =>
  ResultShape.keyedList("notaryActions", (json) => DocumentModel.fromJson(json, group));
