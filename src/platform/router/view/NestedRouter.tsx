import { useContext } from "react";
import { RouterError } from "../RouterError";
import { StackRouter } from "../StackRouter";
import { RouteEntryContext } from "./RouterContexts";
import { StackView } from "./StackView";

/** The whole page of a route that only shows its nested stack. */
export function NestedRouter() {
  const entry = useContext(RouteEntryContext);
  const stack = entry?.child;
  if (!(stack instanceof StackRouter)) {
    throw new RouterError(`${entry?.name ?? "This view"} has no nested stack to show`);
  }
  return <StackView router={stack} />;
}
