/*
 * Registers the service search's view model, which needs nothing from the locator when it is made.
 */
import type { ServiceLocator } from "../platform/locator";
import { SearchCubit, SearchCubitToken } from "../presentation/bloc/search/SearchCubit";

/** The service search's view model. */
export function registerSearch(locator: ServiceLocator): void {
  locator.registerFactory(SearchCubitToken, () => new SearchCubit());
}
