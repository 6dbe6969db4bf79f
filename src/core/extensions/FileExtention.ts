/** Anything with a path: a picked file, a recorded video. */
export interface HasPath {
  readonly path: string;
}

export const FileExtention = {
  /** The part of the path after its last "/", the whole path when it has none. */
  name(file: HasPath): string {
    return file.path.slice(file.path.lastIndexOf("/") + 1);
  },
};
