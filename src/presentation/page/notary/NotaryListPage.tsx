/*
 * Lets the user search notary offices by text and go on to one office or to a map of them. Typing,
 * the first load and a retry all go to the bloc, and the state it sends back decides whether a
 * spinner, the list, an empty notice, an error text or a retry view is shown. The field's text
 * lives in its own controller and not in the bloc state, so it stays in place while those views
 * change.
 */
import { useEffect } from "react";
import { MapRoute, NotaryListResultRoute } from "../../../core/router";
import { AppColors } from "../../../core/theme/AppColors";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { NOTARY_SEARCH_MAX_LENGTH, NotaryListBlocToken } from "../../bloc/notary_list/NotaryListBloc";
import { GetNotaryListEvent } from "../../bloc/notary_list/NotaryListEvent";
import {
  NotaryListConnectionErrorState,
  NotaryListErrorState,
  NotaryListLoadingState,
  NotaryListSuccessState,
} from "../../bloc/notary_list/NotaryListState";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { IconLabel } from "./IconLabel";
import { NotaryIcons } from "./NotaryIcons";
import { NotaryListItem } from "./NotaryListItem";
import styles from "./NotaryPages.module.css";

/** The notary office search: a field, the offices found and the way to see them on a map. */
export function NotaryListPage() {
  const languages = useLanguages();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(NotaryListBlocToken));
  const state = useBlocState(bloc);
  // Shared by the field, which edits it, and by the retry, which reads its text.
  const search = useTextEditingController();

  // Requests offices before anything is typed. The effect depends on the bloc alone, so a new
  // state or a render does not repeat the request.
  useEffect(() => {
    bloc.add(new GetNotaryListEvent(""));
  }, [bloc]);

  // Null means there is no successful answer at the moment; an empty array means the search
  // succeeded and found nothing. With 0 offices the page shows the empty notice and no map button,
  // with 3 it shows three rows and the button, and with null it shows none of these.
  const offices = state instanceof NotaryListSuccessState ? state.offices : null;

  // The field sits outside the state checks, so it is not unmounted when the spinner replaces the
  // list, and typing can go on. A retry is given the text in the field at that moment, which may
  // differ from the text of the failed request. The map button stands outside the `scroll` block
  // and therefore repeats the check for a non-empty list. It passes on `bloc.offices`, while the
  // rows are drawn from the state.
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} title={languages.notaryListTitle} />
      <div className={styles.search}>
        <CustomTextField
          controller={search}
          hintText={languages.notaryListSearchHint}
          ariaLabel={languages.notaryListSearchHint}
          fillColor={AppColors.fieldFill}
          prefixIcon={<SvgPicture src={NotaryIcons.search} color={AppColors.primaryDark} width={sp(20)} />}
          maxLength={NOTARY_SEARCH_MAX_LENGTH}
          onChanged={(text) => bloc.searchChanged(text)}
        />
      </div>
      <div className={styles.scroll}>
        {state instanceof NotaryListLoadingState && (
          <div className={styles.progress}>
            <Spinner />
          </div>
        )}
        {offices !== null && offices.length > 0 && (
          <ul className={styles.list}>
            {offices.map((office, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; one answer's order never moves.
              <li key={index}>
                <NotaryListItem
                  office={office}
                  onTap={() => void router.push(NotaryListResultRoute({ code: office.code }))}
                />
              </li>
            ))}
          </ul>
        )}
        {offices !== null && offices.length === 0 && (
          <div className={styles.state}>
            <NoItem type={NoItemTypes.searchEmpty} text={languages.notaryListEmpty} />
          </div>
        )}
        {state instanceof NotaryListErrorState && (
          <div className={styles.state}>
            <NoItem type={NoItemTypes.notFound} text={state.message} />
          </div>
        )}
        {state instanceof NotaryListConnectionErrorState && (
          <div className={styles.state}>
            <ConnectionError onRetry={() => bloc.retry(search.text)} />
          </div>
        )}
      </div>
      {offices !== null && offices.length > 0 && (
        <div className={styles.floating}>
          <CustomButton
            text={languages.notaryListShowOnMap}
            width="100%"
            height={h(52)}
            child={
              <IconLabel
                icon={NotaryIcons.location}
                color={AppColors.onPrimary}
                text={languages.notaryListShowOnMap}
              />
            }
            onPressed={() => void router.push(MapRoute({ offices: bloc.offices }))}
          />
        </div>
      )}
    </div>
  );
}
