/** Events of `ForceUpdateBloc`. */
export abstract class ForceUpdateEvent {}

/** Runs the version check of this build. */
export class CheckForceUpdateEvent extends ForceUpdateEvent {
  constructor(
    /** Always 1: the server's identifier of this app. */
    readonly id: number,
    readonly buildNumber: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckForceUpdateEvent && other.id === this.id && other.buildNumber === this.buildNumber
    );
  }
}
