/*
 * Registers factories for the view models that run before the home page, most of them built
 * straight on the shared PrefUtil object. The PIN view model also looks up a biometric one through
 * the same locator.
 */
import { BiometricService } from "../core/services/BiometricService";
import { PrefUtil } from "../core/util/PrefUtil";
import { ForceUpdateUseCaseToken } from "../domain/usecase/ForceUpdateUseCase";
import { vibration } from "../platform/haptics";
import type { ServiceLocator } from "../platform/locator";
import { PinCubit, PinCubitToken } from "../presentation/bloc/auth/PinCubit";
import { BiometricCubit, BiometricCubitToken } from "../presentation/bloc/biometric/BiometricCubit";
import { ForceUpdateBloc, ForceUpdateBlocToken } from "../presentation/bloc/force_update/ForceUpdateBloc";
import { OnboardingCubit, OnboardingCubitToken } from "../presentation/bloc/onboarding/OnboardingCubit";
import { WhatsNewCubit, WhatsNewCubitToken } from "../presentation/bloc/whats_new/WhatsNewCubit";

/**
 * The view models of the way in: the splash page's version check, onboarding, what's new, and the PIN
 * page with its biometric unlock.
 */
export function registerEntry(locator: ServiceLocator): void {
  locator.registerFactory(
    ForceUpdateBlocToken,
    () => new ForceUpdateBloc(locator.get(ForceUpdateUseCaseToken)),
  );
  // PrefUtil is passed as the imported object itself, so what one of these view models stores is
  // there for the others.
  locator.registerFactory(OnboardingCubitToken, () => new OnboardingCubit(PrefUtil));
  locator.registerFactory(WhatsNewCubitToken, () => new WhatsNewCubit(PrefUtil));
  locator.registerFactory(BiometricCubitToken, () => new BiometricCubit(BiometricService, PrefUtil));
  // A lookup yields a function here, since isLogin is known only to the page. The biometric view
  // model is looked up when that function is called.
  locator.registerFactory(
    PinCubitToken,
    () => (isLogin) =>
      new PinCubit(isLogin, locator.get(BiometricCubitToken), {
        store: PrefUtil,
        vibration: vibration(),
        dialog: BiometricService,
      }),
  );
}
