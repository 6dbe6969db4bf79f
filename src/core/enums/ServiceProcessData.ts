/** Footer of a wizard step: icons of the next button (asset paths) and whether the left button goes back. */
export interface ServiceProcessData {
  readonly leadingIcon: string | null;
  readonly trailingIcon: string | null;
  /** True: the left button goes back (with "assets/icons/arrow_left.svg"); false: it cancels the wizard. */
  readonly canGoBack: boolean;
}
