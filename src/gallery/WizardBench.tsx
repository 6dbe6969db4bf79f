/*
 * Runs the service wizard on a page of its own with a private router, after performing the
 * start-up work it depends on. `WizardBench` starts the preparation when it mounts, renders
 * nothing until that yields a router, then shows it in a `RouterView`. The home page opens the
 * wizard in one of two variants, and the second returns a result to it.
 */
import { useEffect, useState } from "react";
import { configureDependencies } from "../app/configureDependencies";
import { PaymentRoute } from "../core/router/routes/PaymentRoute";
import { VideoPreviewRoute } from "../core/router/routes/VideoPreviewRoute";
import { VideoRecordRoute } from "../core/router/routes/VideoRecordRoute";
import { CertReader } from "../core/util/CertReader";
import { DotEnv } from "../core/util/env/DotEnv";
import { FirebaseRemoteConfigService } from "../core/util/FirebaseRemoteConfigService";
import { PrefUtil } from "../core/util/PrefUtil";
import { FetchAssetLoader } from "../platform/assets";
import { firebaseApp } from "../platform/firebase/app";
import { defaultRemoteConfig, setDefaultRemoteConfig } from "../platform/firebase/remoteconfig";
import { serviceLocator } from "../platform/locator";
import { createKeyValueStore } from "../platform/preferences";
import {
  defineRoute,
  FakeSystemNavigation,
  PageRegistry,
  RootStackRouter,
  RouterView,
  useRouter,
} from "../platform/router";
import { bindVideoRecordRoutes } from "../presentation/page/video_record/bindVideoRecordRoutes";
import { CustomButton } from "../presentation/widget/button/CustomButton";
import styles from "./WizardBench.module.css";
import { WizardBenchEndPage, WizardBenchPage } from "./WizardBenchPage";
import { wizardBenchFixtures as f } from "./wizardBenchFixtures";

const BenchHomeRoute = defineRoute("WizardBenchHomeRoute");
const BenchWizardRoute = defineRoute("WizardBenchRoute");
const BenchWizardEndRoute = defineRoute("WizardBenchEndRoute");

function BenchHome() {
  const router = useRouter();
  // Reflects the latest return from the second variant only, so the status line disappears again
  // if a later run ends without its action.
  const [endActionRan, setEndActionRan] = useState(false);
  return (
    <div className={styles.home}>
      <h1>{f.heading}</h1>
      <CustomButton text={f.openWizard} onPressed={() => void router.push(BenchWizardRoute)} />
      <CustomButton
        text={f.openWizardWithEnd}
        onPressed={() => {
          // The pushed route resolves with what its page popped. Comparing with `true` turns a
          // return without a result into `false`.
          void router.push<boolean>(BenchWizardEndRoute).then((ran) => setEndActionRan(ran === true));
        }}
      />
      {endActionRan && <p role="status">{f.endActionRan}</p>}
    </div>
  );
}

function createBenchRouter(): RootStackRouter {
  const pages = new PageRegistry();
  pages.bind(BenchHomeRoute, BenchHome);
  pages.bind(BenchWizardRoute, WizardBenchPage);
  pages.bind(BenchWizardEndRoute, WizardBenchEndPage);
  // `bind` is passed as a bare function, detached from `pages`, so it must not depend on being
  // called as a method.
  bindVideoRecordRoutes(pages.bind);
  // The bench binds no payment page: the route is known so that the hand-over can be seen.
  const router = new RootStackRouter(
    [
      { route: BenchHomeRoute, initial: true },
      { route: BenchWizardRoute },
      { route: BenchWizardEndRoute },
      { route: VideoRecordRoute },
      { route: VideoPreviewRoute },
      { route: PaymentRoute },
    ],
    pages,
  );
  // The router is started before it is returned, so `RouterView` never receives one that has not
  // been started.
  router.start();
  return router;
}

// The app's own start-up steps that the wizard needs: the device's store, the registrations, the API address.
async function prepare(): Promise<RootStackRouter> {
  const assets = new FetchAssetLoader();
  await firebaseApp.initialize();
  await CertReader.initialize(assets);
  await PrefUtil.init(createKeyValueStore());
  // Must come before `configureDependencies`: preparation can run more than once on the same
  // locator, for instance when the bench mounts again, and the registrations are then repeated.
  serviceLocator.allowReassignment = true;
  configureDependencies(serviceLocator);
  const remoteConfig = defaultRemoteConfig();
  setDefaultRemoteConfig(remoteConfig);
  // The IP lookup's token comes from the remote configuration.
  await new FirebaseRemoteConfigService(remoteConfig).initialize();
  DotEnv.load(await assets.loadText("assets/.env"));
  // Created last, so no page can mount before the store, registrations and settings are in place.
  // If an earlier step rejects, this is not reached and the bench keeps rendering nothing.
  return createBenchRouter();
}

/** The service wizard engine on the medicines attorney, reading the person and token the app stored. */
export function WizardBench() {
  const [router, setRouter] = useState<RootStackRouter | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a preparation that finishes late does not set state on a bench that
    // is gone.
    let live = true;
    void prepare().then((ready) => {
      if (live) setRouter(ready);
    });
    return () => {
      live = false;
    };
  }, []);
  // No launch address: the bench opens on its own home page whatever the gallery's address says.
  return router ? (
    <div className={styles.frame}>
      <RouterView router={router} system={new FakeSystemNavigation(null)} />
    </div>
  ) : null;
}
