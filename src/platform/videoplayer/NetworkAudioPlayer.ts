/**
 * A player of a network address without a picture: only the sound is heard. One HTML media element,
 * which the Android web view has as well.
 */
export interface NetworkAudioPlayer {
  setLooping(looping: boolean): void;
  /** Loads the address far enough to know its length; rejects when it cannot be played. */
  initialize(): Promise<void>;
  /** The length in whole milliseconds, 0 before `initialize`. */
  readonly durationMs: number;
  play(): Promise<void>;
  pause(): void;
  /** 0 (mute) to 1 (full). */
  setVolume(volume: number): void;
  /** Stops and lets the element go; the player is done. */
  release(): void;
}

/** Opens a player on a network address. */
export type NetworkAudioPlayerFactory = (address: string) => NetworkAudioPlayer;
