import type { PickedFile } from "./PickedFile";

export interface AttachmentRequestJson {
  content: string;
  name: string;
}

/** An attachment inside a request: its bytes in Base64 and its plain file name. */
export class AttachmentRequest {
  constructor(
    readonly content: string,
    readonly name: string,
  ) {}

  static ofPickedFile(file: PickedFile, content: string): AttachmentRequest {
    return new AttachmentRequest(content, file.name);
  }

  toJson(): AttachmentRequestJson {
    return { content: this.content, name: this.name };
  }
}
