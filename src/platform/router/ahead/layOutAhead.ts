import { whenIdle } from "../../idle";

/** A page built ahead that React still hides with `display: none`. */
const NOT_LAID_OUT = '[data-route-state="prerendered"][style*="display"]';

/**
 * React hides a page built ahead with `display: none`, which leaves the page's whole style and layout to
 * the tap that opens it. Taken off at idle, one page per idle moment, the page stays hidden by its own
 * class (`visibility: hidden`) while the browser styles and lays it out: the tap then only shows it.
 * React adds the pages in a later task of its own, so each change to the document asks for another look.
 * Returns the stop.
 */
export function layOutAhead(): () => void {
  let cancel: (() => void) | null = null;
  const next = () => {
    cancel = null;
    const page = document.querySelector<HTMLElement>(NOT_LAID_OUT);
    if (!page) return;
    page.style.removeProperty("display");
    // Laid out in this idle moment rather than in the next frame, which may be the list's own.
    void page.offsetHeight;
    cancel = whenIdle(next);
  };
  const observer = new MutationObserver(() => {
    cancel ??= whenIdle(next);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  cancel = whenIdle(next);
  return () => {
    observer.disconnect();
    cancel?.();
  };
}
