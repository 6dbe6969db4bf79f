import { ForceUpdateUseCaseToken } from "../domain/usecase/ForceUpdateUseCase";
import type { ServiceLocator } from "../platform/locator";
import { BiometricCubit, BiometricCubitToken } from "../presentation/bloc/biometric/BiometricCubit";
import { ForceUpdateBloc, ForceUpdateBlocToken } from "../presentation/bloc/force_update/ForceUpdateBloc";

/** The view models of the way in: the splash page's version check and the PIN page's biometric unlock. */
export function registerEntry(locator: ServiceLocator): void {
  locator.registerFactory(
    ForceUpdateBlocToken,
    () => new ForceUpdateBloc(locator.get(ForceUpdateUseCaseToken)),
  );
  locator.registerFactory(BiometricCubitToken, () => new BiometricCubit());
}
