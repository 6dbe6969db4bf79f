import { UserFailure } from "./Failure";

/**
 * A picked file could no longer be read when its request was filled (removed, or access revoked);
 * nothing was sent. It folds like a refusal without a server message; `fileName` names the file.
 */
export class FileReadFailure extends UserFailure {
  constructor(readonly fileName: string) {
    super("");
  }
}
