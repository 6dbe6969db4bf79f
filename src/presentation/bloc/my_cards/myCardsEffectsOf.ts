import type { RequestState } from "../request_state/RequestState";
import type { MyCardsState } from "./MyCardsState";

/** One thing the saved cards page does for a new state, in the order it does them. */
export type MyCardsEffect =
  | { readonly kind: "connection"; readonly retryCardSave: boolean }
  | { readonly kind: "error"; readonly message: string }
  | { readonly kind: "deleted" }
  | { readonly kind: "marked" }
  | { readonly kind: "openCardSave"; readonly url: string };

/**
 * What a new state asks of the page beyond the loading overlay. A result shows its dialog only in the state
 * in which it arrived: a later state that carries the same request state unchanged shows nothing again.
 */
export function myCardsEffectsOf(previous: MyCardsState, current: MyCardsState): MyCardsEffect[] {
  const arrived = <T>(pick: (state: MyCardsState) => RequestState<T>): RequestState<T> | null =>
    pick(previous) === pick(current) ? null : pick(current);
  const cardSave = arrived((s) => s.getCardSavePageState);
  const deletion = arrived((s) => s.deleteCardState);
  const marking = arrived((s) => s.markAsMainCardState);
  const effects: MyCardsEffect[] = [];

  if (cardSave?.connectionError) effects.push({ kind: "connection", retryCardSave: true });
  for (const action of [deletion, marking]) {
    if (action?.connectionError) effects.push({ kind: "connection", retryCardSave: false });
  }
  for (const request of [cardSave, deletion, marking]) {
    if (request?.error != null) effects.push({ kind: "error", message: request.error });
  }
  if (deletion?.data === true) effects.push({ kind: "deleted" });
  if (marking?.data === true) effects.push({ kind: "marked" });
  if (cardSave?.data) effects.push({ kind: "openCardSave", url: cardSave.data });
  return effects;
}

/** Whether a request of the page's own (not the list) is running. */
export function myCardsBusy(state: MyCardsState): boolean {
  return (
    state.getCardSavePageState.loading || state.deleteCardState.loading || state.markAsMainCardState.loading
  );
}
