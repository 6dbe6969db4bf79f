import { type ReactNode, useEffect } from "react";
import type { RootStackRouter } from "../RootStackRouter";
import { createSystemNavigation } from "../system/createSystemNavigation";
import type { SystemNavigation } from "../system/SystemNavigation";
import { installRouterTestHook } from "../testHook/installRouterTestHook";
import styles from "./Router.module.css";
import { RouterContext } from "./RouterContexts";
import { StackView } from "./StackView";

interface RouterViewProps {
  readonly router: RootStackRouter;
  /** The device's links and back button; the platform's own when absent. */
  readonly system?: SystemNavigation;
  /** Views above every page (the dialog layer); they may use the router's hooks. */
  readonly children?: ReactNode;
}

/** Shows the root stack and connects the router to the device while mounted. */
export function RouterView({ router, system, children }: RouterViewProps) {
  useEffect(() => router.attach(system ?? createSystemNavigation()), [router, system]);
  useEffect(() => installRouterTestHook(router), [router]);
  return (
    <RouterContext.Provider value={router}>
      <div className={styles.root} data-router-root="">
        <StackView router={router} />
        {children}
      </div>
    </RouterContext.Provider>
  );
}
