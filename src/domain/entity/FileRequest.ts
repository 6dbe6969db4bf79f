import { appendRandomStringToFileName } from "../../core/util/appendRandomStringToFileName";
import type { PickedFile } from "./PickedFile";

export interface FileRequestJson {
  content: string;
  name: string;
  visibleName?: string;
}

/** A file inside a request: its bytes in Base64, the name sent, and optionally a name to show. */
export class FileRequest {
  constructor(
    readonly content: string,
    readonly name: string,
    readonly visibleName: string | null = null,
  ) {}

  /** The residential registration's form: the file's name with a random text inserted, no visible name. */
  static ofPickedFile(file: PickedFile, content: string, random: () => number = Math.random): FileRequest {
    return new FileRequest(content, appendRandomStringToFileName(file.name, random));
  }

  toJson(): FileRequestJson {
    const json: FileRequestJson = { content: this.content, name: this.name };
    if (this.visibleName !== null) json.visibleName = this.visibleName;
    return json;
  }
}
