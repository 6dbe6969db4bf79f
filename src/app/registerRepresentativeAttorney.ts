import { PrefUtil } from "../core/util/PrefUtil";
import { GetRepresentativeAttorneyContentUseCaseToken } from "../domain/usecase/attorney/GetRepresentativeAttorneyContentUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  RepresentativeAttorneyContentBloc,
  RepresentativeAttorneyContentBlocToken,
} from "../presentation/bloc/representative_attorney/RepresentativeAttorneyContentBloc";

/** The representative attorney's view models; each lookup makes a new one. */
export function registerRepresentativeAttorney(locator: ServiceLocator): void {
  locator.registerFactory(
    RepresentativeAttorneyContentBlocToken,
    () =>
      new RepresentativeAttorneyContentBloc(
        locator.get(GetRepresentativeAttorneyContentUseCaseToken),
        PrefUtil,
      ),
  );
}
