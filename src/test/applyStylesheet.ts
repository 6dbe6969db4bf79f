import { readFileSync } from "node:fs";

/**
 * Puts a stylesheet into the document (component tests apply no CSS otherwise); the tests name CSS
 * module classes as written, so its selectors match as they are.
 */
export function applyStylesheet(pathFromRepository: string): () => void {
  const style = document.createElement("style");
  style.textContent = readFileSync(pathFromRepository, "utf8");
  document.head.append(style);
  return () => style.remove();
}
