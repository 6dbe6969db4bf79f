import type { Info } from "../../../domain/entity/more/Info";
import {
  InfoListConnectionErrorState,
  InfoListLoadingState,
  type InfoListState,
  InfoListSuccessState,
} from "./InfoListState";

/** What an information page shows for a state of its level. */
export type InfoLevel =
  | { readonly kind: "loading" }
  | { readonly kind: "connectionError" }
  | { readonly kind: "list"; readonly entries: readonly Info[] }
  | { readonly kind: "detail"; readonly entry: Info }
  | { readonly kind: "empty" };

/**
 * Two or more entries are rows that open the next level, exactly one is its own detail. Before the first
 * load, after a refusal or a failure, and for a level without entries the body stays empty.
 */
export function infoLevelOf(state: InfoListState): InfoLevel {
  if (state instanceof InfoListLoadingState) return { kind: "loading" };
  if (state instanceof InfoListConnectionErrorState) return { kind: "connectionError" };
  if (state instanceof InfoListSuccessState) {
    if (state.entries.length === 1) return { kind: "detail", entry: state.entries[0] };
    if (state.entries.length > 1) return { kind: "list", entries: state.entries };
  }
  return { kind: "empty" };
}
