/*
 * Shows the rights as tick rows and leaves the decisions to a BankRightsListViewController. The
 * controller supplies the rights, takes each tick and calls back to update the data holder or to
 * show why a choice was refused. It is made on the first render and handed to the wizard once.
 */
import { useEffect, useRef } from "react";
import type { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { bankAttorneyTexts } from "../../../localization/feature/bank_attorney/BankAttorneyTexts";
import { BankRightsListViewController } from "../../bloc/bank_attorney/BankRightsListViewController";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { ValueNotifier } from "../../widget/ValueNotifier";
import styles from "../service_process/choice/ChoiceList.module.css";
import { SelectableItem } from "../service_process/widgets/SelectableItem";

/** The bank operations the receiving person may carry out. */
export function BankRightsListView({
  bloc: wizard,
  onCreated,
}: StepViewProps<BankAttorneyDataHolder, BankRightsListViewController>) {
  const texts = bankAttorneyTexts();
  const controller = useRef<BankRightsListViewController | null>(null);
  // Later renders skip the construction, so the ticks and the wizard's reference stay with one
  // instance.
  controller.current ??= new BankRightsListViewController({
    markStale: () => {
      wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ contentLoaded: true });
    },
    // Two messages cover the refusals: "none" stands for no right chosen, and any other value gets
    // the text about the document-signing right chosen alone.
    showRefusal: (refusal) =>
      void CustomDialog.showWarning(
        texts.rightsWarningTitle,
        refusal === "none" ? texts.noRightWarning : texts.signDocsAloneWarning,
      ),
  });
  const step = controller.current;
  // One box per right, made once: the row flips its own box, the item keeps the value.
  const boxes = useRef(new Map(step.rights.map((right) => [right, new ValueNotifier(right.selected)])));

  // A new onCreated function makes the effect run again; the flag keeps the wizard from receiving
  // the controller a second time.
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    onCreated(step);
  }, [onCreated, step]);

  // The boxes are looked up by the right object itself, so step.rights has to go on returning the
  // same objects as on the first render. The fallback box satisfies Map.get, which may return
  // undefined by its type.
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        {step.rights.map((right) => (
          <SelectableItem
            key={right.key}
            text={right.label}
            isSelected={boxes.current.get(right) ?? new ValueNotifier(false)}
            isEnabled
            isSelectable
            onChanged={(selected) => step.tick(right, selected)}
          />
        ))}
      </div>
    </div>
  );
}
