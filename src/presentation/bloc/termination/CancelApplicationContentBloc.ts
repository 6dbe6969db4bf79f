import type { GetCancelApplicationContentByIdUseCase } from "../../../domain/usecase/application/GetCancelApplicationContentByIdUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";

/** What the withdrawal text is made from: the application and the stored reason. */
export interface CancelApplicationContentQuery {
  readonly id: number;
  /** One blank followed by the trimmed typed reason; empty before a reason is confirmed. */
  readonly reason: string;
}

/** The withdrawal text of an application for the confirmed reason. */
export class CancelApplicationContentBloc extends AttorneyContentBloc<CancelApplicationContentQuery> {
  constructor(useCase: GetCancelApplicationContentByIdUseCase) {
    super(({ id, reason }) => useCase.call(id, reason));
  }
}

export const CancelApplicationContentBlocToken = new Token<CancelApplicationContentBloc>(
  "CancelApplicationContentBloc",
);
