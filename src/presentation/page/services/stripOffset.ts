/**
 * Where the tab strip scrolls when tab `index` of `count` is selected: nothing for the first tab, else
 * the share (index + 1) / count of its largest offset, so that the selected tab comes into view.
 */
export function stripOffset(index: number, count: number, maxScrollExtent: number): number {
  const share = index === 0 ? 0 : (index + 1) / count;
  return maxScrollExtent * share;
}
