import { compressImage, type ImageCompressor } from "./compressImage";
import type { DocumentPickOptions, FilePicker } from "./FilePicker";
import { LocalFile } from "./LocalFile";

interface ChooserOptions {
  readonly accept: string;
  readonly multiple: boolean;
  readonly capture?: "environment";
}

/**
 * Opens the browser's file chooser through a hidden `<input type="file">`, attached to the page only
 * while it is open. Resolves with null when the user closes the chooser without a choice.
 */
export function openFileChooser(options: ChooserOptions, doc: Document = document): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute("capture", options.capture);
    input.hidden = true;
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener("cancel", () => finish(null));
    doc.body.append(input);
    input.click();
  });
}

/**
 * The browser's pickers. There is no camera capture on a desktop browser: the chooser opens for a
 * picture (phones' browsers honour `capture` and open the rear camera).
 */
export class WebFilePicker implements FilePicker {
  constructor(
    private readonly choose: (options: ChooserOptions) => Promise<File[] | null> = openFileChooser,
    private readonly compress: ImageCompressor = compressImage,
  ) {}

  async pickDocuments(options: DocumentPickOptions): Promise<LocalFile[] | null> {
    const accept = options.extensions.map((extension) => `.${extension}`).join(",");
    const files = await this.choose({ accept, multiple: true });
    if (!files) return null;
    return Promise.all(
      files.map(async (file) => new LocalFile(file.name, await this.compress(file, options.imageQuality))),
    );
  }

  async pickImages(limit: number): Promise<LocalFile[]> {
    const files = await this.choose({ accept: "image/*", multiple: true });
    return (files ?? []).slice(0, limit).map((file) => new LocalFile(file.name, file));
  }

  async takePhoto(): Promise<LocalFile | null> {
    const files = await this.choose({ accept: "image/*", multiple: false, capture: "environment" });
    const photo = files?.[0];
    return photo ? new LocalFile(photo.name, photo) : null;
  }
}
