import { type ReactNode, useEffect, useRef, useState } from "react";
import { whenPageSettled } from "../../../../platform/router";
import type { WizardPageController } from "../../../bloc/service_wizard/WizardPageController";
import { useValueListenable } from "../../../widget/useValueListenable";
import styles from "./WizardPageView.module.css";

export interface WizardPageViewProps {
  readonly controller: WizardPageController;
  readonly children: readonly ReactNode[];
  /** Per page: true when it may be drawn before it is shown (it reads nothing the pages before it write). */
  readonly drawnAhead?: readonly boolean[];
}

/**
 * The wizard's pages, moved only by code. A page is mounted the first time it is shown and then stays,
 * hidden and inert, so each step keeps its state while the wizard lives. Hidden pages keep their boxes
 * (hidden by visibility, not taken out of the layout), so showing one again only shows it. A page that may
 * be drawn ahead is mounted, hidden, once the app is idle on the page before it, so that the move to it
 * is a reveal and not a first build.
 */
export function WizardPageView({ controller, children, drawnAhead }: WizardPageViewProps) {
  const page = useValueListenable(controller.page);
  const mounted = useRef(new Set<number>());
  mounted.current.add(page);
  // Not while the page just shown is still coming in (the wizard's own slide, as it opens): its first
  // frames come first.
  const [idleOn, setIdleOn] = useState<number | null>(null);
  const drawsNext = drawnAhead?.[page + 1] === true;
  useEffect(() => (drawsNext ? whenPageSettled(() => setIdleOn(page)) : undefined), [drawsNext, page]);
  // Once drawn, it stays like any page shown: its view has handed its controller over.
  if (drawsNext && idleOn === page) mounted.current.add(page + 1);
  return (
    <div className={styles.pages}>
      {children.map((child, index) => {
        if (!mounted.current.has(index)) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's place in the list is its identity.
          <div key={index} className={styles.page} hidden={index !== page} inert={index !== page}>
            {child}
          </div>
        );
      })}
    </div>
  );
}
