import { Status, type StatusColors } from "../../../core/enums/Status";
import { AppColors } from "../../../core/theme/AppColors";

// Grey: neither the good nor the bad colours, since nothing is known of the status.
const neutral: StatusColors = {
  background: AppColors.statusNeutral,
  foreground: AppColors.statusNeutralText,
};

/**
 * A status id that `Status` does not list (the server added one). It keeps the document in its list,
 * shows the server's name in neutral colours and matches no status on which an action depends.
 */
export class UnlistedStatus {
  readonly name = "unlisted";
  readonly colors = neutral;

  constructor(
    readonly statusId: number,
    readonly statusName: string,
  ) {}

  toString(): string {
    return `UnlistedStatus(${this.statusId})`;
  }
}

/** The status of a listed document. */
export type DocumentStatus = Status | UnlistedStatus;

/** The listed member for `statusId`, or an `UnlistedStatus` carrying the server's name. */
export function documentStatusOf(statusId: number, statusName: string): DocumentStatus {
  return (
    Status.values.find((status) => status.statusId === statusId) ?? new UnlistedStatus(statusId, statusName)
  );
}
