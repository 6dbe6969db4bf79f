/** How a value reads inside the text form of an arguments record. */
export function formatRouteValue(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) return `[${value.map(formatRouteValue).join(", ")}]`;
  if (typeof File !== "undefined" && value instanceof File) return `File: '${value.name}'`;
  if (typeof Blob !== "undefined" && value instanceof Blob) return `Blob: ${value.size} bytes`;
  if (value.toString !== Object.prototype.toString) return String(value);
  return JSON.stringify(value) ?? String(value);
}
