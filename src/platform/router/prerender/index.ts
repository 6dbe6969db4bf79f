// Apart from the router's index: only the pages that build others ahead load this.
export { prerender } from "./prerender";
export { usePrerenderWhenShown } from "./usePrerenderWhenShown";
