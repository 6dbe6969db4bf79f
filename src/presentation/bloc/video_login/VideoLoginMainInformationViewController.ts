import type { IdCardRequest } from "../../../domain/entity/IdCardRequest";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** The identity step's handle: its search, and the card the server recognised (empty until then). */
export class VideoLoginMainInformationViewController {
  readonly verifiedQuery = new ValueNotifier<IdCardRequest | null>(null, (a, b) =>
    a === null || b === null ? a === b : a.equals(b),
  );

  constructor(readonly search: () => void) {}
}
