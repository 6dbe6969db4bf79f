import { type ReactNode, useRef } from "react";
import type { WizardPageController } from "../../../bloc/service_wizard/WizardPageController";
import { useValueListenable } from "../../../widget/useValueListenable";
import styles from "./WizardPageView.module.css";

export interface WizardPageViewProps {
  readonly controller: WizardPageController;
  readonly children: readonly ReactNode[];
}

/**
 * The wizard's pages, moved only by code. A page is mounted the first time it is shown and then stays,
 * hidden and inert, so each step keeps its state while the wizard lives.
 */
export function WizardPageView({ controller, children }: WizardPageViewProps) {
  const page = useValueListenable(controller.page);
  const shown = useRef(new Set<number>());
  shown.current.add(page);
  return (
    <div className={styles.pages}>
      {children.map((child, index) =>
        shown.current.has(index) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's place in the list is its identity.
          <div key={index} className={styles.page} hidden={index !== page} inert={index !== page}>
            {child}
          </div>
        ) : null,
      )}
    </div>
  );
}
