import { Cubit } from "../../../platform/bloc";
import type { FilePicker } from "../../../platform/files";
import { Token } from "../../../platform/locator";
import { PickFileState } from "./PickFileState";

/** The document types the picker offers, in its order. SVG and GIF are not among them. */
export const PICKABLE_EXTENSIONS = [
  "jpg",
  "pdf",
  "doc",
  "png",
  "docx",
  "txt",
  "xls",
  "xlsx",
  "odt",
  "ods",
  "ppt",
  "pptx",
  "html",
  "htm",
] as const;

const DOCUMENT_IMAGE_QUALITY = 30;
const MAX_FILES_PER_PICK = 10;
const MAX_GALLERY_IMAGES = 10;

/** The files of one attachment field; one instance per field, so fields never share files. */
export class PickFileCubit extends Cubit<PickFileState> {
  constructor(private readonly picker: FilePicker) {
    super(new PickFileState());
  }

  async pickFile(): Promise<void> {
    const picked = await this.picker.pickDocuments({
      extensions: PICKABLE_EXTENSIONS,
      imageQuality: DOCUMENT_IMAGE_QUALITY,
    });
    if (!picked) return;
    // Each pick adds at most ten; the total is not limited.
    this.emit(this.state.copyWith({ files: [...this.state.files, ...picked.slice(0, MAX_FILES_PER_PICK)] }));
  }

  async pickMedias(): Promise<void> {
    const picked = await this.picker.pickImages(MAX_GALLERY_IMAGES);
    if (picked.length === 0) return;
    this.emit(this.state.copyWith({ files: [...this.state.files, ...picked] }));
  }

  async pickCamera(): Promise<void> {
    const photo = await this.picker.takePhoto();
    if (!photo) return;
    this.emit(this.state.copyWith({ files: [...this.state.files, photo] }));
  }

  /** Removes the file at `index` when there is one; emits in any case, so the field reports again. */
  deleteImage(index: number): void {
    const files = this.state.files.filter((_, position) => position !== index);
    this.emit(this.state.copyWith({ files }));
  }

  addValidatorError(text?: string | null): void {
    this.emit(this.state.copyWith({ errorText: text ?? "" }));
  }
}

export const PickFileCubitToken = new Token<PickFileCubit>("PickFileCubit");
