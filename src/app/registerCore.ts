/*
 * Wires two separate chains into the locator. The version check goes from use case to repository
 * to data source to the shared transport token, while the device and network record goes through
 * the IP use case to a data source that takes no transport. Factories look up their dependencies
 * only when they run, so replacing one registration changes what later lookups build above it.
 */
import { NetworkManager, NetworkManagerToken } from "../core/network/NetworkManager";
import { ForceUpdateDataSourceToken } from "../data/datasource/ForceUpdateDataSource";
import { ForceUpdateDataSourceImpl } from "../data/datasource/ForceUpdateDataSourceImpl";
import { IpDataSourceToken } from "../data/datasource/IpDataSource";
import { IpInfoDataSourceImpl } from "../data/datasource/IpInfoDataSourceImpl";
import { ForceUpdateRepositoryImpl } from "../data/repository/ForceUpdateRepositoryImpl";
import { IpRepositoryImpl } from "../data/repository/IpRepositoryImpl";
import { ForceUpdateRepositoryToken } from "../domain/repository/ForceUpdateRepository";
import { IpRepositoryToken } from "../domain/repository/IpRepository";
import { ForceUpdateUseCase, ForceUpdateUseCaseToken } from "../domain/usecase/ForceUpdateUseCase";
import { GetBaseRequestUseCase, GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetIpInfoUseCase, GetIpInfoUseCaseToken } from "../domain/usecase/GetIpInfoUseCase";
import { createDeviceInfo } from "../platform/device";
import type { ServiceLocator } from "../platform/locator";

/**
 * The transport, the version check and the device and network record. Factories only: every lookup
 * builds a new chain, down to a new `NetworkManager` under each REST data source.
 */
export function registerCore(locator: ServiceLocator): void {
  // Other areas' data sources resolve this token too, so replacing this factory changes the
  // transport for them as well.
  locator.registerFactory(NetworkManagerToken, () => new NetworkManager());

  locator.registerFactory(
    ForceUpdateDataSourceToken,
    () => new ForceUpdateDataSourceImpl(locator.get(NetworkManagerToken)),
  );
  locator.registerFactory(
    ForceUpdateRepositoryToken,
    () => new ForceUpdateRepositoryImpl(locator.get(ForceUpdateDataSourceToken)),
  );
  locator.registerFactory(
    ForceUpdateUseCaseToken,
    () => new ForceUpdateUseCase(locator.get(ForceUpdateRepositoryToken)),
  );

  // Built without the `NetworkManager` token, so a replaced transport does not affect the IP
  // lookup.
  locator.registerFactory(IpDataSourceToken, () => new IpInfoDataSourceImpl());
  locator.registerFactory(IpRepositoryToken, () => new IpRepositoryImpl(locator.get(IpDataSourceToken)));
  locator.registerFactory(GetIpInfoUseCaseToken, () => new GetIpInfoUseCase(locator.get(IpRepositoryToken)));
  // `createDeviceInfo()` is called inside the factory, so it runs at each lookup of the use case
  // and not during registration.
  locator.registerFactory(
    GetBaseRequestUseCaseToken,
    () => new GetBaseRequestUseCase(locator.get(GetIpInfoUseCaseToken), createDeviceInfo()),
  );
}
