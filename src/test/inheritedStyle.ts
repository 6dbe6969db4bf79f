/**
 * The value an element inherits for an inherited CSS property: the nearest declaration on it or an
 * ancestor. jsdom's `getComputedStyle` does not inherit fonts by itself.
 */
export function inheritedStyle(element: Element, property: "fontFamily" | "fontSize" | "color"): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const value = getComputedStyle(node)[property];
    if (value) return value;
  }
  return "";
}
