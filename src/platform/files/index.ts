export { createFilePicker } from "./createFilePicker";
export type { DocumentPickOptions, FilePicker } from "./FilePicker";
export { LocalFile } from "./LocalFile";
