export { appCacheFiles, setAppCacheFiles } from "./appCacheFiles";
export { type CacheFile, type CacheFiles, CacheUnavailableError } from "./CacheFiles";
export { createFilePicker } from "./createFilePicker";
export type { DocumentPickOptions, FilePicker } from "./FilePicker";
export { LocalFile } from "./LocalFile";
export { WebCacheFiles } from "./WebCacheFiles";
