import type { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import { RequestState } from "../request_state/RequestState";

export interface MyCardsStateFields {
  /** Keeps its list on every copy that gives none, so a reload shows the old list. */
  readonly getSavedCardsState: RequestState<readonly PaymentCard[]>;
  readonly getCardSavePageState: RequestState<string>;
  readonly deleteCardState: RequestState<boolean>;
  readonly markAsMainCardState: RequestState<boolean>;
}

/** The saved cards page's one state, without value equality: every copy reaches the listener. */
export class MyCardsState implements MyCardsStateFields {
  readonly getSavedCardsState: RequestState<readonly PaymentCard[]>;
  readonly getCardSavePageState: RequestState<string>;
  readonly deleteCardState: RequestState<boolean>;
  readonly markAsMainCardState: RequestState<boolean>;

  constructor(fields: Partial<MyCardsStateFields> = {}) {
    this.getSavedCardsState = fields.getSavedCardsState ?? new RequestState({ resetData: false });
    this.getCardSavePageState = fields.getCardSavePageState ?? new RequestState();
    this.deleteCardState = fields.deleteCardState ?? new RequestState();
    this.markAsMainCardState = fields.markAsMainCardState ?? new RequestState();
  }

  copyWith(fields: Partial<MyCardsStateFields>): MyCardsState {
    return new MyCardsState({ ...this, ...fields });
  }
}
