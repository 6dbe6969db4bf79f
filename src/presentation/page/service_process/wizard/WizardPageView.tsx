import { Activity, type ReactNode, useEffect, useRef, useState } from "react";
import type { WizardPageController } from "../../../bloc/service_wizard/WizardPageController";
import { useValueListenable } from "../../../widget/useValueListenable";
import { whenPageSettled } from "../../../widget/whenPageSettled";
import styles from "./WizardPageView.module.css";

export interface WizardPageViewProps {
  readonly controller: WizardPageController;
  readonly children: readonly ReactNode[];
  /** Per page: true when it may be drawn before it is shown (it reads nothing the pages before it write). */
  readonly drawnAhead?: readonly boolean[];
}

/**
 * The wizard's pages, moved only by code. A page is mounted the first time it is shown and then stays,
 * hidden and inert, so each step keeps its state while the wizard lives. A page that may be drawn ahead
 * is rendered once the app is idle on the page before it, hidden and with its effects held back until it
 * is shown, so that the move to it only reveals it.
 */
export function WizardPageView({ controller, children, drawnAhead }: WizardPageViewProps) {
  const page = useValueListenable(controller.page);
  const shown = useRef(new Set<number>());
  shown.current.add(page);
  // Not while the page just shown is still coming in (the wizard's own slide, as it opens): its first
  // frames come first.
  const [idleOn, setIdleOn] = useState<number | null>(null);
  const drawsNext = drawnAhead?.[page + 1] === true;
  useEffect(() => (drawsNext ? whenPageSettled(() => setIdleOn(page)) : undefined), [drawsNext, page]);
  const ahead = drawsNext && idleOn === page ? page + 1 : null;
  return (
    <div className={styles.pages}>
      {children.map((child, index) => {
        const mounted = shown.current.has(index);
        if (!mounted && index !== ahead) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's place in the list is its identity.
          <Activity key={index} mode={mounted ? "visible" : "hidden"}>
            <div className={styles.page} hidden={index !== page} inert={index !== page}>
              {child}
            </div>
          </Activity>
        );
      })}
    </div>
  );
}
