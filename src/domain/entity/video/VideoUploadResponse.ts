/** The video server's answer to an upload. */
export class VideoUploadResponse {
  constructor(
    readonly id: number | null,
    /** The name under which the server stored the video; "" when it gave none. */
    readonly videoName: string,
  ) {}
}
