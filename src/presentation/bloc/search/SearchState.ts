import type { ServiceType } from "../../../core/enums/ServiceType";

/** The search page's list: whether a query was searched, and the kinds to show in catalogue order. */
export class SearchState {
  constructor(
    readonly searched: boolean,
    readonly services: readonly ServiceType[],
  ) {}

  copyWith(searched: boolean, services: readonly ServiceType[]): SearchState {
    return new SearchState(searched, services);
  }
}
