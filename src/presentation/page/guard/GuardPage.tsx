/** The page of `GuardRoute`. Its guard always redirects, so it is never built; it draws nothing. */
export function GuardPage() {
  return null;
}
