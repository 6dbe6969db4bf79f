/** The saved video registration: its document id and the text to read in its video. */
export class VideoLoginResponse {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}
}
