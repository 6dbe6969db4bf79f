/*
 * Registers the file picking view model, calling createFilePicker afresh inside the factory for
 * every one it builds.
 */
import { createFilePicker } from "../platform/files";
import type { ServiceLocator } from "../platform/locator";
import { PickFileCubit, PickFileCubitToken } from "../presentation/bloc/file_pick/PickFileCubit";

export function registerFilePick(locator: ServiceLocator): void {
  locator.registerFactory(PickFileCubitToken, () => new PickFileCubit(createFilePicker()));
}
