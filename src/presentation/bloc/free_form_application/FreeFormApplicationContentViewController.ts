import type { PickedFile } from "../../../domain/entity/PickedFile";

/** The content step: the text as typed and the attachments, kept current by the view. */
export interface FreeFormApplicationContentViewController {
  /** Stores the field's text in `content` and answers whether the form passed (it shows why not). */
  readonly validate: () => boolean;
  content: string | null;
  /** The file field's list after its last change; absent while the field was never touched. */
  files: readonly PickedFile[] | null;
}
