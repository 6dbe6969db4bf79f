import { type ReactNode, useEffect, useState } from "react";
import { registerFilePick } from "../app/registerFilePick";
import { PrefKeys } from "../core/constants/PrefKeys";
import { PrefUtil } from "../core/util/PrefUtil";
import { serviceLocator } from "../platform/locator";
import { MemoryKeyValueStore } from "../platform/preferences";
import { PickFileCubitToken } from "../presentation/bloc/file_pick/PickFileCubit";
import { appBarsAndPickersFixtures as f } from "./appBarsAndPickersFixtures";

async function prepare(): Promise<void> {
  // A memory store: the gallery never touches the device's preferences.
  await PrefUtil.init(new MemoryKeyValueStore());
  PrefUtil.setBool(PrefKeys.logged, true);
  PrefUtil.setPerson(f.person);
  if (!serviceLocator.isRegistered(PickFileCubitToken)) registerFilePick(serviceLocator);
}

/** Shows its children once the stored person and the file-pick view model are in place. */
export function GalleryEnvironment({ children }: { readonly children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void prepare().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? children : null;
}
