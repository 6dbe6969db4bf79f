import type { LocalFile } from "../../../platform/files";

interface PickFileChanges {
  readonly files?: readonly LocalFile[];
  readonly errorText?: string;
}

/**
 * The picked files of one attachment field and the message of its last validation. Each state is a
 * new value (no value equality), so every emit reaches the field, also one that changes nothing.
 */
export class PickFileState {
  constructor(
    readonly files: readonly LocalFile[] = [],
    readonly errorText: string | null = null,
  ) {}

  /** A given value replaces its field; an absent one keeps it, so a message stays until replaced. */
  copyWith(changes: PickFileChanges): PickFileState {
    return new PickFileState(changes.files ?? this.files, changes.errorText ?? this.errorText);
  }

  get hasError(): boolean {
    return this.errorText !== null && this.errorText !== "";
  }
}
