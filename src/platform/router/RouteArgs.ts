import { formatRouteValue } from "./formatRouteValue";

/** The optional view key every arguments record starts with; it becomes the page element's key. */
export type PageKey = string | number;

/**
 * Base of the arguments records. Subclasses assign `key` first and then their fields, in order: the text
 * form lists the own fields in that order, as in `PinRouteArgs{key: null, isLogin: true}`.
 */
export abstract class RouteArgs {
  abstract readonly key: PageKey | null;

  /** Written out by each record because class names do not survive minification. */
  protected abstract get argsTypeName(): string;

  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${formatRouteValue(value)}`);
    return `${this.argsTypeName}{${fields.join(", ")}}`;
  }
}
