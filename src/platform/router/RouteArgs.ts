import { formatRouteValue } from "./formatRouteValue";

/** The optional view key every arguments record starts with; it becomes the page element's key. */
export type PageKey = string | number;

/**
 * Base of the arguments records. The text form lists `key` and then the record's own fields in the order
 * they were assigned, as in `PinRouteArgs{key: null, isLogin: true}`.
 */
export abstract class RouteArgs {
  abstract readonly key: PageKey | null;

  /** Written out by each record because class names do not survive minification. */
  protected abstract get argsTypeName(): string;

  toString(): string {
    const fields = Object.entries(this).filter(([name]) => name !== "key");
    const text = [["key", this.key], ...fields].map(([name, value]) => `${name}: ${formatRouteValue(value)}`);
    return `${this.argsTypeName}{${text.join(", ")}}`;
  }
}
