/** The performance mark set in the root's first commit: the first frame React draws follows it. */
export const FIRST_COMMIT_MARK = "app-first-commit";
