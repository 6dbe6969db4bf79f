const EDITABLE = "input, textarea, [contenteditable='true']";

/**
 * The app's texts take no selection, yet a tap on one still leaves the browser a caret there, one the
 * page's selection does not show (it reads as none). Kept, that caret is placed again in every frame that
 * changes the page, by a walk over the document for somewhere to show it; so a tap outside a field drops
 * it once the finger is up.
 */
export function dropStrayCaret(event: { readonly target: EventTarget | null }): void {
  const { target } = event;
  if (target instanceof Element && target.closest(EDITABLE)) return;
  const selection = document.getSelection();
  if (selection?.type === "None") selection.removeAllRanges();
}
