/*
 * Shows the holder's text in an editor and copies what the editor reports into a controller given
 * to the parent. Saving runs the other way: the controller calls whichever editor is mounted at
 * that moment. A new holder object changes the editor's key, so React drops the old editor with
 * its draft and mounts another.
 */
import { useEffect, useRef, useState } from "react";
import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { AdvocateAttorneyContentViewController } from "../../bloc/advocate_attorney/AdvocateAttorneyContentViewController";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { useValueListenable } from "../../widget/useValueListenable";
import { EditableContent } from "../service_process/widgets/EditableContent";
import type { EditableContentController } from "../service_process/widgets/EditableContentController";
import styles from "./AdvocateAttorneySteps.module.css";

/** Keys each holder apart, so that every new holder starts a fresh editor. */
function useHolderKeys(holder: AdvocateAttorneyDataHolder): number {
  // Weak keys let replaced holders be collected, while the number stays stable for a holder seen
  // before.
  const keys = useRef(new WeakMap<AdvocateAttorneyDataHolder, number>());
  const next = useRef(0);
  let key = keys.current.get(holder);
  if (key === undefined) {
    // The first holder gets 0 and the next unseen one 1; a rerender with the same object keeps its
    // number, and with it the open draft.
    key = next.current++;
    keys.current.set(holder, key);
  }
  return key;
}

/** The act text, the chosen type's body as the holder carries it, shown and editable. */
export function AdvocateAttorneyContentView({
  bloc,
  onCreated,
}: StepViewProps<AdvocateAttorneyDataHolder, AdvocateAttorneyContentViewController>) {
  const holder = useValueListenable(bloc.dataHolder);
  const key = useHolderKeys(holder);
  const current = useRef<EditableContentController | null>(null);
  // The callback reads the ref when it is called, so this one controller reaches the newest
  // editor; before any editor has reported itself, the call does nothing.
  const [controller] = useState(
    () => new AdvocateAttorneyContentViewController(() => current.current?.save()),
  );

  useEffect(() => onCreated(controller), [onCreated, controller]);

  return (
    <div className={`${styles.step} ${styles.content}`}>
      <EditableContent
        key={key}
        content={holder.content ?? ""}
        onChanged={(text, isChanged) => {
          controller.text = text;
          controller.edited = isChanged;
        }}
        onCreated={(editor) => {
          current.current = editor;
        }}
      />
    </div>
  );
}
