import type { MainPages } from "../../../core/enums/MainPages";

/** Events of `MainBloc`. */
export abstract class MainEvent {}

/** Shows the tab `page`; any page inside the shell may send it. */
export class ChangePageEvent extends MainEvent {
  constructor(readonly page: MainPages) {
    super();
  }
}
