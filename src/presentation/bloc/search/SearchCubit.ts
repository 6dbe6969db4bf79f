import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { getServices } from "../../../core/enums/ServiceGroupExtensions";
import { ServiceType } from "../../../core/enums/ServiceType";
import { Cubit } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { SearchState } from "./SearchState";

/** Romanised Russian keywords people type for the disposal services and for any power of attorney. */
const GENERAL_KEYWORD = "generalni";
const ATTORNEY_KEYWORD = "doverennost";

const GENERAL_SERVICES: readonly ServiceType[] = [
  ServiceType.vehicleDisposalAttorney,
  ServiceType.propertyDisposalAttorney,
  ServiceType.propertyDisposalApplication,
];

/** Whether `query` is a non-empty beginning of `keyword`, letter case included. */
const isPrefixOf = (query: string, keyword: string): boolean => query.length > 0 && keyword.startsWith(query);

/** Every service kind, group by group in group order: the catalogue the search walks. */
export const searchCatalogue: readonly ServiceType[] = ServiceGroup.values
  .filter((group) => group.data.isService)
  .flatMap((group) => getServices(group));

/**
 * Finds services by what was typed: a title containing the query (any letter case, Unicode default
 * lower-casing, so the result does not depend on the device's locale), or a beginning of one of the two
 * keywords as typed. The query is taken as it is: a blank before it is part of it.
 */
export class SearchCubit extends Cubit<SearchState> {
  constructor() {
    super(new SearchState(false, searchCatalogue));
  }

  searchServices(query: string, titleOf: (service: ServiceType) => string): void {
    if (query.length === 0) {
      this.emit(this.state.copyWith(false, searchCatalogue));
      return;
    }
    const general = isPrefixOf(query, GENERAL_KEYWORD);
    const attorney = isPrefixOf(query, ATTORNEY_KEYWORD);
    const lowered = query.toLowerCase();
    const found = searchCatalogue.filter(
      (service) =>
        (general && GENERAL_SERVICES.includes(service)) ||
        (attorney && service.data.group === ServiceGroup.attorney) ||
        titleOf(service).toLowerCase().includes(lowered),
    );
    this.emit(this.state.copyWith(true, found));
  }
}

export const SearchCubitToken = new Token<SearchCubit>("SearchCubit");
