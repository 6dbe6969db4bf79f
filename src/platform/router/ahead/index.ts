// The pages one tap away, fetched and built ahead. Apart from the router's index: only the pages that lead
// to others load this, and the first frame does not.
export { usePrefetchWhenShown } from "./usePrefetchWhenShown";
export { usePrerenderWhenShown } from "./usePrerenderWhenShown";
