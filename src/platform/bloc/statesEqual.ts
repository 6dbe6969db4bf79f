/**
 * Value equality for states: a state class that defines `equals(other)` is compared with it;
 * any other value is compared by identity (`Object.is`).
 */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === "object" && value !== null && typeof (value as Equatable).equals === "function";
}

export function statesEqual(current: unknown, next: unknown): boolean {
  if (Object.is(current, next)) return true;
  return isEquatable(current) && current.equals(next);
}
