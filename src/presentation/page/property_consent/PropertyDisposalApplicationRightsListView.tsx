/*
 * Shows a list of rights to tick and, while the mortgage section is open, a list of banks. Ticks
 * on rights are written onto the right objects, which the controller's validate reads when the
 * wizard calls it. Ticks on banks go through toggleBank into a notifier held by the outer view and
 * from there onto the controller's banks field. The controller is made once and handed out through
 * onCreated, so the wizard and the view share one mutable object.
 */
import { useEffect, useRef, useState } from "react";
import type { PropertyDisposalApplicationDataHolder } from "../../../domain/entity/application/holder/PropertyDisposalApplicationDataHolder";
import type { Bank } from "../../../domain/entity/attorney/Bank";
import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";
import { propertyConsentTexts } from "../../../localization/feature/property_consent/PropertyConsentTexts";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { PropertyDisposalApplicationRightsBlocToken } from "../../bloc/property_consent/PropertyDisposalApplicationRightsBloc";
import type { PropertyDisposalApplicationRightsListViewController } from "../../bloc/property_consent/PropertyDisposalApplicationRightsListViewController";
import {
  chosenRights,
  MORTGAGE_KEY,
  propertyConsentRights,
} from "../../bloc/property_consent/propertyConsentRights";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { SelectableItem } from "../service_process/widgets/SelectableItem";
import styles from "./PropertyConsentSteps.module.css";

type Props = StepViewProps<
  PropertyDisposalApplicationDataHolder,
  PropertyDisposalApplicationRightsListViewController
>;

/** The acts consented to; the mortgage also asks for the banks concerned. */
export function PropertyDisposalApplicationRightsListView({ onCreated }: Props) {
  const texts = propertyConsentTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(PropertyDisposalApplicationRightsBlocToken));
  // Built once and then changed in place: the rows write to these objects, and validate closes
  // over the list of the first render. A list made anew on each render would part what is ticked
  // from what is validated.
  const [rights] = useState(() => propertyConsentRights(texts));
  const [showBanks, setShowBanks] = useState(false);
  // Held here and not in BankSection, because that section unmounts when it closes; the chosen
  // banks outlast it.
  const [chosenBanks] = useState(() => new ValueNotifier<readonly Bank[]>([]));

  const controller = useRef<
    { banks: readonly Bank[] | null } & PropertyDisposalApplicationRightsListViewController
  >(null);
  // Assigned on the first render only, so the wizard's reference stays good for as long as the
  // view is mounted.
  controller.current ??= {
    banks: null,
    // Returns the chosen rights, or null after a warning when none is ticked. The banks take no
    // part in this check.
    validate: () => {
      const chosen = chosenRights(rights);
      if (chosen.length > 0) return chosen;
      void CustomDialog.showWarning(texts.chooseRightTitle, texts.chooseRightText);
      return null;
    },
  };
  const built = controller.current;
  // Both dependencies are normally stable, so the controller is handed over after mounting and
  // again only if onCreated itself changes.
  useEffect(() => onCreated(built), [onCreated, built]);

  // Removing the bank before adding it keeps each one in the list at most once, in order of
  // ticking: from [A, B], unticking A gives [B], and ticking it again gives [B, A].
  const toggleBank = (bank: Bank, selected: boolean) => {
    const others = chosenBanks.value.filter((held) => held !== bank);
    chosenBanks.value = selected ? [...others, bank] : others;
    // Stays null until a bank is first toggled; after the last one is unticked it is an empty
    // array, not null.
    built.banks = chosenBanks.value;
  };

  return (
    <div className={styles.list}>
      {rights.map((right) => (
        <RightRow
          key={right.key}
          right={right}
          onChanged={(selected) => {
            // A plain write that triggers no render; the row shows its tick from its own notifier.
            right.selected = selected;
            if (right.key === MORTGAGE_KEY) setShowBanks((shown) => !shown);
          }}
        />
      ))}
      {showBanks && (
        <BankSection
          title={texts.chooseBank}
          banks={bloc.banks}
          chosen={chosenBanks}
          onChanged={toggleBank}
        />
      )}
    </div>
  );
}

function RightRow({
  right,
  onChanged,
}: {
  readonly right: RightsListItemData;
  readonly onChanged: (selected: boolean) => void;
}) {
  // Seeded from the right once, at mount; later changes to right.selected from elsewhere would not
  // reach this notifier.
  const [ticked] = useState(() => new ValueNotifier(right.selected));
  return (
    <SelectableItem text={right.label} isSelected={ticked} isEnabled isSelectable onChanged={onChanged} />
  );
}

interface BankSectionProps {
  readonly title: string;
  readonly banks: ValueNotifier<readonly Bank[]>;
  readonly chosen: ValueNotifier<readonly Bank[]>;
  readonly onChanged: (bank: Bank, selected: boolean) => void;
}

function BankSection({ title, banks, chosen, onChanged }: BankSectionProps) {
  // Subscribes to the bloc's list, so the section appears by itself if the banks arrive after it
  // was opened.
  const offered = useValueListenable(banks);
  // Without banks (their request failed) there is nothing to choose; the step still passes.
  if (offered.length === 0) return null;
  return (
    <section className={styles.banks} aria-label={title}>
      <p className={styles.banksTitle}>{title}</p>
      {offered.map((bank, index) => (
        <BankRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a bank may come without an id; the list never moves.
          key={index}
          bank={bank}
          chosen={chosen}
          onChanged={(selected) => onChanged(bank, selected)}
        />
      ))}
    </section>
  );
}

/**
 * The starting tick is found with includes, which compares by identity: a bank shows as chosen
 * again only while the bloc still offers the same Bank object.
 */
function BankRow({
  bank,
  chosen,
  onChanged,
}: {
  readonly bank: Bank;
  readonly chosen: ValueNotifier<readonly Bank[]>;
  readonly onChanged: (selected: boolean) => void;
}) {
  // Made anew each time the section opens, from the banks still chosen.
  const [ticked] = useState(() => new ValueNotifier(chosen.value.includes(bank)));
  return (
    <SelectableItem
      text={bank.branchName ?? ""}
      isSelected={ticked}
      isEnabled
      isSelectable
      onChanged={onChanged}
    />
  );
}
