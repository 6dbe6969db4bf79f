/*
 * Lets the user pick the addressee from a list loaded by a bloc or type another one under "Digər".
 * The bloc holds the loading state and the filtered entries, while the controller holds the
 * choice, so a search or a reload does not touch what was ticked. On mounting, the view asks for
 * the list and hands the controller to the wizard step. Each change of the choice then redraws the
 * rows from the controller.
 */
import { useEffect, useRef } from "react";
import { useLanguages } from "../../../localization";
import { applicationTexts } from "../../../localization/feature/application/ApplicationTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { FreeFormApplicationOrganizationListViewController } from "../../bloc/free_form_application/FreeFormApplicationOrganizationListViewController";
import { FreeFormOrganizationListBlocToken } from "../../bloc/free_form_application/FreeFormOrganizationListBloc";
import {
  GetOrganizationListsEvent,
  GetOrganizationListsSearchEvent,
} from "../../bloc/free_form_application/FreeFormOrganizationListEvent";
import {
  OrganizationListConnectionErrorState,
  OrganizationListErrorState,
  OrganizationListLoadingState,
  OrganizationListSuccessState,
} from "../../bloc/free_form_application/FreeFormOrganizationListState";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { CustomTextField } from "../../widget/form/CustomTextField";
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
import own from "./FreeFormApplication.module.css";

export interface FreeFormApplicationOrganizationListViewProps {
  /**
   * Called once per mounted view, possibly before the list has loaded.
   */
  readonly onCreated: (controller: FreeFormApplicationOrganizationListViewController) => void;
}

/** The addressee: one entry of the server's list, or one typed under "Digər". */
export function FreeFormApplicationOrganizationListView({
  onCreated,
}: FreeFormApplicationOrganizationListViewProps) {
  const languages = useLanguages();
  const texts = applicationTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(FreeFormOrganizationListBlocToken));
  const state = useBlocState(bloc);
  // Held above the state checks below, so the typed search survives while a spinner or an error
  // takes the place of the search field.
  const search = useTextEditingController();
  const scroller = useRef<HTMLDivElement>(null);

  const controller = useRef<FreeFormApplicationOrganizationListViewController | null>(null);
  // Built on the first render and kept, so the choice survives later draws. The two callbacks give
  // the controller what only the view has: the scrolling element and the dialog's texts.
  controller.current ??= new FreeFormApplicationOrganizationListViewController({
    scrollToEnd: () => {
      // The element exists only while the list is drawn, so the ref is read at call time and may
      // be null.
      if (scroller.current) scrollToEnd(scroller.current);
    },
    showWarning: () => void CustomDialog.showWarning(languages.attention, texts.organizationWarning),
  });
  const choice = controller.current;
  // The value is not used; the subscription is. Without it a new choice would not redraw the view,
  // and the rows would go on showing the old ticks.
  useValueListenable(choice.selected);
  // Both ticks the "Digər" row and decides whether the name field is drawn.
  const other = useValueListenable(choice.other);

  // The effect runs again whenever `onCreated` changes. This flag keeps such a rerun from loading
  // the list a second time and handing the controller out again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new GetOrganizationListsEvent());
    onCreated(choice);
  }, [bloc, choice, onCreated]);

  // The checks on the state come after all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (state instanceof OrganizationListLoadingState) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof OrganizationListErrorState) {
    return <NoItem text={state.message} type={NoItemTypes.notFound} />;
  }
  if (state instanceof OrganizationListConnectionErrorState) {
    // Sends the same event as the first load, directly to the bloc, so the `started` flag does not
    // stop it.
    return <ConnectionError onRetry={() => bloc.add(new GetOrganizationListsEvent())} />;
  }
  // Any other state draws nothing; past this line TypeScript knows that `state` has `addresses`.
  if (!(state instanceof OrganizationListSuccessState)) return null;
  return (
    <div className={styles.step}>
      <ChoiceSearchField
        controller={search}
        hint={texts.searchOrganization}
        // Searched as typed: a pasted text is never cut down to what the filter allows.
        inputFormatters={[]}
        onChanged={(text) => bloc.add(new GetOrganizationListsSearchEvent(text))}
      />
      <div ref={scroller} className={styles.scroll}>
        {state.addresses.map((address) => (
          <SelectableItem
            key={`${address.value}|${address.key}|${address.display}`}
            text={address.display ?? ""}
            // Made anew at each draw, so the box always shows the choice as it stands.
            isSelected={new ValueNotifier(choice.isChosen(address))}
            isEnabled
            isSelectable
            onChanged={(ticked) => choice.choose(address, ticked)}
          />
        ))}
        <SelectableItem
          text={texts.other}
          isSelected={new ValueNotifier(other)}
          isEnabled
          isSelectable
          onChanged={() => choice.toggleOther()}
        />
        {other && (
          <div className={own.otherField}>
            <CustomTextField
              controller={choice.otherNameField}
              title={texts.otherOrganization}
              isRequired
              hintText={texts.otherOrganizationHint}
              inputFormatters={[]}
            />
          </div>
        )}
      </div>
    </div>
  );
}
