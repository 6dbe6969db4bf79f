/*
 * Lets the user pick organisations by ticking loaded rows or typing a name, and hands the wizard a
 * controller holding that choice. Two sources drive the screen: the bloc's state says whether to
 * show a spinner, an error or the list, while the controller's notifiers say what is ticked.
 * Typing in the search goes to both, dropping the ticks in one and asking the other for matching
 * rows. The wizard's data holder is touched only to set contentLoaded.
 */
import { useEffect, useRef } from "react";
import type { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import { representativeAttorneyTexts } from "../../../localization/feature/representative_attorney/RepresentativeAttorneyTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { OrganizationListBlocToken } from "../../bloc/representative_attorney/OrganizationListBloc";
import {
  GetOrganizationListsEvent,
  GetOrganizationListsSearchEvent,
} from "../../bloc/representative_attorney/OrganizationListEvent";
import {
  OrganizationListConnectionErrorState,
  OrganizationListErrorState,
  OrganizationListLoadingState,
  OrganizationListSuccessState,
} from "../../bloc/representative_attorney/OrganizationListState";
import { OrganizationListViewController } from "../../bloc/representative_attorney/OrganizationListViewController";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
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

/** The representative attorney's organisations: ticked from the server's list, or one typed by hand. */
export function OrganizationListView({
  bloc: wizard,
  onCreated,
}: StepViewProps<RepresentativeAttorneyDataHolder, OrganizationListViewController>) {
  const texts = representativeAttorneyTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(OrganizationListBlocToken));
  const state = useBlocState(bloc);
  // Held here rather than in the search field, which is unmounted whenever a spinner or an error
  // takes the step's place.
  const search = useTextEditingController();
  const scroller = useRef<HTMLDivElement>(null);

  const controller = useRef<OrganizationListViewController | null>(null);
  // Created on the first render and kept in the ref, so ticks and the typed name survive redraws.
  // The callbacks it receives are likewise those of the first render.
  controller.current ??= new OrganizationListViewController({
    markStale: () => {
      // Assigns a copy instead of changing the holder in place, so the notifier receives a new
      // value.
      wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ contentLoaded: true });
    },
    scrollToEnd: () => {
      // The scrolling element exists only while the list is shown, so the ref is read at call time
      // and may be null.
      if (scroller.current) scrollToEnd(scroller.current);
    },
    showWarning: () =>
      void CustomDialog.showWarning(texts.organizationWarningTitle, texts.organizationWarning),
  });
  const choice = controller.current;
  // The rows redraw with every change of the ticks.
  useValueListenable(choice.ticks);
  // This value both ticks the "other" row and decides whether the name field is drawn.
  const other = useValueListenable(choice.other);

  // The effect runs again whenever a dependency changes, for example when the parent passes a new
  // onCreated function. The ref lets only the first run through, so redraws neither reload the
  // list nor hand the controller over again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new GetOrganizationListsEvent());
    onCreated(choice);
  }, [bloc, choice, onCreated]);

  // Null means there is no list to draw, which differs from an empty array: a search without
  // matches still draws the search field and the "other" row.
  const organizations = state instanceof OrganizationListSuccessState ? state.organizations : null;
  // Each row's box shows the choice as it stands.
  const rows = (organizations ?? []).map((organization) => ({
    organization,
    ticked: new ValueNotifier(choice.isTicked(organization)),
  }));
  // Rebuilt on every render with the present value. A press does not write to it but calls the
  // controller, whose change redraws the view with a new box.
  const otherBox = new ValueNotifier(other);

  // The early returns start only here, after the last hook, because React needs the same hooks to
  // run on every render.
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
    // Retry sends the first load's event directly, since the effect above will not send it twice.
    return <ConnectionError onRetry={() => bloc.add(new GetOrganizationListsEvent())} />;
  }
  // Covers any state not handled above, such as one from before loading begins.
  if (organizations === null) return null;
  return (
    <div className={styles.step}>
      <ChoiceSearchField
        controller={search}
        hint={texts.searchOrganization}
        onChanged={(text) => {
          // The choice is told first, so the old ticks are dropped at once and not when the new
          // rows arrive.
          choice.searchChanged();
          bloc.add(new GetOrganizationListsSearchEvent(text));
        }}
      />
      <div ref={scroller} className={styles.scroll}>
        {rows.map(({ organization, ticked }) => (
          <SelectableItem
            key={organization.id}
            text={organization.name}
            isSelected={ticked}
            isEnabled
            isSelectable
            onChanged={() => choice.toggle(organization)}
          />
        ))}
        <SelectableItem
          text={texts.other}
          isSelected={otherBox}
          isEnabled
          isSelectable
          onChanged={() => choice.toggleOther()}
        />
        {other && (
          <div className={styles.otherField}>
            <CustomTextField
              controller={choice.otherName}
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
