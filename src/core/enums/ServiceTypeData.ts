import type { ServiceGroup } from "./ServiceGroup";
import type { ServiceProcess } from "./ServiceProcess";

export interface ServiceTypeData {
  readonly group: ServiceGroup;
  /** The wizard's path: the header's progress and the step shown when going back. */
  readonly steps: readonly ServiceProcess[];
  /** The server's object type id. */
  readonly objectTypeId: number;
  /** The server's attorney type id; only the two vehicle attorneys have one. */
  readonly attorneyTypeId: number | null;
  /** Position of the service's tutorial in `videoTutorials`; attorneys only. */
  readonly tutorialIndex: number | null;
}
