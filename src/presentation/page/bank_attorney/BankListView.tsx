/*
 * Shows the bank step and keeps two sources apart: the bloc supplies the list and its search
 * results, while a BankListViewController holds what is chosen. On mount the view asks the bloc
 * for the banks and hands the controller to the wizard. Taps go to the controller, whose notifiers
 * redraw the rows, and the controller reaches back into the view through four callbacks for the
 * data holder, scrolling, validation and the warning. Since the controller lives outside the
 * bloc's states, the choice outlasts a search or a reload.
 */
import { useEffect, useRef } from "react";
import type { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { useLanguages } from "../../../localization";
import { bankAttorneyTexts } from "../../../localization/feature/bank_attorney/BankAttorneyTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { BankListBlocToken } from "../../bloc/bank_attorney/BankListBloc";
import { GetBankListEvent, SearchBankEvent } from "../../bloc/bank_attorney/BankListEvent";
import {
  BankListConnectionErrorState,
  BankListErrorState,
  BankListLoadingState,
  BankListSuccessState,
} from "../../bloc/bank_attorney/BankListState";
import { BankListViewController } from "../../bloc/bank_attorney/BankListViewController";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { CustomCheckBox } from "../../widget/form/CustomCheckBox";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { FormContext } from "../../widget/form/FormContext";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import styles from "../service_process/choice/ChoiceList.module.css";
import { ChoiceSearchField } from "../service_process/choice/ChoiceSearchField";
import { SelectableItem } from "../service_process/widgets/SelectableItem";
import { scrollToEnd } from "../service_process/wizard/scrollToEnd";

/** The bank attorney's banks: ticked from the server's list, any bank at all, or one typed by hand. */
export function BankListView({
  bloc: wizard,
  onCreated,
}: StepViewProps<BankAttorneyDataHolder, BankListViewController>) {
  const languages = useLanguages();
  const texts = bankAttorneyTexts();
  // The factory takes the bloc from the locator, which is how a test can put in one with a fake
  // use case.
  const bloc = useCreateBloc(() => serviceLocator.get(BankListBlocToken));
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  // Points at the scrolling list, which is mounted only in the success state.
  const scroller = useRef<HTMLDivElement>(null);
  const nameForm = useFormKey();

  // Kept in a ref so that every render works with the same controller. The wizard holds on to the
  // instance it was given, so a second one would split the choice in two.
  const controller = useRef<BankListViewController | null>(null);
  // The right side runs only while the ref is null, that is on the first render. The callbacks
  // therefore keep the wizard and texts of that render, while scroller.current is read at the
  // moment of the call.
  controller.current ??= new BankListViewController({
    markStale: () => {
      // Assigns a holder made by copyWith instead of changing a field in place, so the change
      // passes through the notifier that other steps listen to.
      wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ contentLoaded: true });
    },
    scrollToEnd: () => {
      // The ref is null while the spinner or an error is shown, and there is nothing to scroll
      // then.
      if (scroller.current) scrollToEnd(scroller.current);
    },
    // The form around the name field is mounted only while the 'other' switch is on, so this check
    // belongs to that state.
    validateOtherName: () => nameForm.validate(),
    showWarning: () => void CustomDialog.showWarning(texts.bankWarningTitle, texts.bankWarning),
  });
  const choice = controller.current;
  // The rows redraw with every change of the ticks and the two switches.
  useValueListenable(choice.ticks);
  // This switch feeds the tick of the any-bank row and also disables the 'other' row, so both have
  // to redraw when it changes.
  const anyBank = useValueListenable(choice.anyBank);
  // Besides the tick, this decides whether the name field and its form are mounted at all. The
  // typed text sits in the controller's otherName and not in the field, so it does not depend on
  // the field being on screen.
  const other = useValueListenable(choice.other);

  // The effect runs again whenever onCreated is a new function, as an inline callback is on each
  // parent render. The ref keeps that from loading the list twice and from handing the controller
  // over again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new GetBankListEvent());
    onCreated(choice);
  }, [bloc, choice, onCreated]);

  // The success layout with its search field and switches appears only once the banks are there,
  // so nothing can be chosen while loading.
  if (state instanceof BankListLoadingState) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof BankListErrorState) return <NoItem text={state.message} type={NoItemTypes.notFound} />;
  if (state instanceof BankListConnectionErrorState) {
    // Sends the same event as the first load, to the same bloc. The started guard does not stand
    // in the way, because it covers the effect alone.
    return <ConnectionError onRetry={() => bloc.add(new GetBankListEvent())} />;
  }
  // Narrows the type so that state.banks can be read below; a state of any other kind draws
  // nothing.
  if (!(state instanceof BankListSuccessState)) return null;
  // Each row gets a new ValueNotifier on every render, filled from the controller. A row's own box
  // therefore cannot drift from the choice: when any-bank clears the ticks, the next render hands
  // every row a false one.
  return (
    <div className={styles.step}>
      <ChoiceSearchField
        controller={search}
        hint={texts.searchBank}
        onChanged={(text) => {
          // Every edit of the search text goes to both sides: the controller hears that the search
          // changed, and the bloc gets the text and answers with a new state holding the rows to
          // show.
          choice.searchChanged();
          bloc.add(new SearchBankEvent(text));
        }}
      />
      {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick. */}
      <button
        type="button"
        role="checkbox"
        aria-checked={anyBank}
        className={styles.anyRow}
        onClick={() => choice.toggleAnyBank()}
      >
        <CustomCheckBox value={anyBank} />
        <span>{texts.anyBank}</span>
      </button>
      <div ref={scroller} className={styles.scroll}>
        {state.banks.map((bank, index) => (
          <SelectableItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a bank may come without an id; one answer's order never moves.
            key={index}
            text={bank.branchName ?? ""}
            isSelected={new ValueNotifier(choice.isTicked(bank))}
            isEnabled={choice.canTick(bank)}
            isSelectable
            onChanged={() => choice.toggle(bank)}
          />
        ))}
        <SelectableItem
          text={texts.other}
          isSelected={new ValueNotifier(other)}
          isEnabled={!anyBank}
          isSelectable
          onChanged={() => choice.toggleOther()}
        />
        {other && (
          <FormContext value={nameForm}>
            <div className={styles.otherField}>
              <CustomTextField
                controller={choice.otherName}
                title={texts.otherBank}
                isRequired
                hintText={texts.otherBankHint}
                validator={(text) => (text === "" ? languages.fieldRequired : null)}
              />
            </div>
          </FormContext>
        )}
      </div>
    </div>
  );
}
