/*
 * Wires a whole feature on one locator, from the network up to the view models: the data source
 * takes the network manager, the repository takes the data source, the use cases take the
 * repository and the view models take the use cases. Every link is a closure that asks for the one
 * below it, so nothing is built until a token is looked up. The network manager and the biometric
 * view model come from other registrations and must be present by then.
 */
import { IOS_STORE_LISTING_URL } from "../core/constants/iosStoreListingUrl";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { PrefUtil } from "../core/util/PrefUtil";
import { MoreDataSourceToken } from "../data/datasource/MoreDataSource";
import { MoreDataSourceImpl } from "../data/datasource/MoreDataSourceImpl";
import { MoreRepositoryImpl } from "../data/repository/MoreRepositoryImpl";
import { MoreRepositoryToken } from "../domain/repository/MoreRepository";
import { DeleteCardUseCase, DeleteCardUseCaseToken } from "../domain/usecase/more/DeleteCardUseCase";
import {
  GetActionByPersonUseCase,
  GetActionByPersonUseCaseToken,
} from "../domain/usecase/more/GetActionByPersonUseCase";
import {
  GetCardSavePageUrlUseCase,
  GetCardSavePageUrlUseCaseToken,
} from "../domain/usecase/more/GetCardSavePageUrlUseCase";
import { GetInfoListUseCase, GetInfoListUseCaseToken } from "../domain/usecase/more/GetInfoListUseCase";
import { GetOfficeInfoUseCase, GetOfficeInfoUseCaseToken } from "../domain/usecase/more/GetOfficeInfoUseCase";
import { GetOfficesUseCase, GetOfficesUseCaseToken } from "../domain/usecase/more/GetOfficesUseCase";
import { GetSavedCardsUseCase, GetSavedCardsUseCaseToken } from "../domain/usecase/more/GetSavedCardsUseCase";
import {
  MarkAsMainCardUseCase,
  MarkAsMainCardUseCaseToken,
} from "../domain/usecase/more/MarkAsMainCardUseCase";
import { SaveContactUsUseCase, SaveContactUsUseCaseToken } from "../domain/usecase/more/SaveContactUsUseCase";
import { STORE_LISTING_URL } from "../platform/applauncher";
import { createDeviceInfo } from "../platform/device";
import type { ServiceLocator } from "../platform/locator";
import { codeScanner } from "../platform/scanner";
import { appSettings } from "../platform/settings";
import { shareSheet } from "../platform/share";
import { BiometricCubitToken } from "../presentation/bloc/biometric/BiometricCubit";
import { ContactUsBloc, ContactUsBlocToken } from "../presentation/bloc/contact_us/ContactUsBloc";
import { InfoListBloc, InfoListBlocToken } from "../presentation/bloc/info/InfoListBloc";
import {
  InheritanceVerificationBloc,
  InheritanceVerificationBlocToken,
} from "../presentation/bloc/inheritance/InheritanceVerificationBloc";
import { MoreCubit, MoreCubitToken } from "../presentation/bloc/more/MoreCubit";
import { QrScanBloc, QrScanBlocToken } from "../presentation/bloc/qr_scan/QrScanBloc";

/** Saved cards, notary offices, information pages, the contact form and the inheritance check. */
export function registerMore(locator: ServiceLocator): void {
  // The bottom of the chain. NetworkManagerToken may be registered after this call, as long as it
  // is there before the first lookup that reaches the data source.
  locator.registerFactory(
    MoreDataSourceToken,
    () => new MoreDataSourceImpl(locator.get(NetworkManagerToken)),
  );
  // Registered under the domain's token, so the use cases below depend on the repository's
  // interface and not on this class.
  locator.registerFactory(
    MoreRepositoryToken,
    () => new MoreRepositoryImpl(locator.get(MoreDataSourceToken)),
  );
  // A function and not a stored repository: calling get here directly would build the chain during
  // registration and would need the network manager already in place. Called inside the factories,
  // it gives each new use case a newly made repository and data source, so no state should be kept
  // in those two for others to find.
  const repository = () => locator.get(MoreRepositoryToken);

  // Used by the saved cards view model in registerPayment, as are the card-save address, the saved
  // cards and the main card use cases below.
  locator.registerFactory(DeleteCardUseCaseToken, () => new DeleteCardUseCase(repository()));
  // Serves the inheritance check registered at the end of this function.
  locator.registerFactory(GetActionByPersonUseCaseToken, () => new GetActionByPersonUseCase(repository()));
  locator.registerFactory(GetCardSavePageUrlUseCaseToken, () => new GetCardSavePageUrlUseCase(repository()));
  locator.registerFactory(GetInfoListUseCaseToken, () => new GetInfoListUseCase(repository()));
  // This one and the list of offices have no view model here; registerNotary looks both up by
  // token.
  locator.registerFactory(GetOfficeInfoUseCaseToken, () => new GetOfficeInfoUseCase(repository()));
  locator.registerFactory(GetOfficesUseCaseToken, () => new GetOfficesUseCase(repository()));
  locator.registerFactory(GetSavedCardsUseCaseToken, () => new GetSavedCardsUseCase(repository()));
  locator.registerFactory(MarkAsMainCardUseCaseToken, () => new MarkAsMainCardUseCase(repository()));
  locator.registerFactory(SaveContactUsUseCaseToken, () => new SaveContactUsUseCase(repository()));

  // The More menu and its information pages.
  locator.registerFactory(
    MoreCubitToken,
    () =>
      new MoreCubit(locator.get(BiometricCubitToken), PrefUtil, {
        deviceInfo: createDeviceInfo(),
        share: shareSheet(),
        settings: appSettings(),
        storeAddresses: { android: STORE_LISTING_URL, ios: IOS_STORE_LISTING_URL },
      }),
  );
  locator.registerFactory(InfoListBlocToken, () => new InfoListBloc(locator.get(GetInfoListUseCaseToken)));
  // Takes PrefUtil besides its use case, unlike the information list and the inheritance check,
  // which work from their use case alone.
  locator.registerFactory(
    ContactUsBlocToken,
    () => new ContactUsBloc(locator.get(SaveContactUsUseCaseToken), PrefUtil),
  );
  locator.registerFactory(
    InheritanceVerificationBlocToken,
    () => new InheritanceVerificationBloc(locator.get(GetActionByPersonUseCaseToken)),
  );
  // Needs no use case from the chain above, just the platform's scanner, which is asked for when
  // the view model is built.
  locator.registerFactory(QrScanBlocToken, () => new QrScanBloc(codeScanner()));
}
