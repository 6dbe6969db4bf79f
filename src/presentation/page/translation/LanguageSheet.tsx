/*
 * Fills a bottom sheet with the languages one side of a translation may take, under a search
 * field. Mounting adds a fetch event, typing adds a search event, and the bloc answers both
 * through its state, which is mapped here to a content kind of `TranslationListBody`. The only
 * filtering done in this component is leaving out the other side's language.
 */
import { useEffect } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { translationTexts } from "../../../localization/feature/translation/TranslationTexts";
import { useBlocState } from "../../../platform/bloc";
import type { TranslateLanguageListBloc } from "../../bloc/translation/TranslateLanguageListBloc";
import {
  GetTranslateLanguageListEvent,
  SearchLanguageEvent,
} from "../../bloc/translation/TranslateLanguageListEvent";
import {
  TranslateLanguageListErrorState,
  TranslateLanguageListLoadingState,
  TranslateLanguageListSuccessState,
} from "../../bloc/translation/TranslateLanguageListState";
import { AppBarIcons } from "../../widget/app_bar/AppBarIcons";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { TranslationListBody, type TranslationListContent } from "./TranslationListSheet";
import styles from "./TranslationListSheet.module.css";

export interface LanguageSheetProps {
  readonly bloc: TranslateLanguageListBloc;
  /** The language chosen for the other side, which this side may not take. */
  readonly hiddenId: number | null;
  readonly onChoose: (language: TranslateLanguage) => void;
}

/** The language sheet's content: fetched anew at each opening, with an empty search. */
export function LanguageSheet({ bloc, hiddenId, onChoose }: LanguageSheetProps) {
  const texts = translationTexts();
  const state = useBlocState(bloc);
  // Held by the sheet and not by the field, because the field is mounted only in the success
  // state; the typed text does not depend on the field staying on screen.
  const search = useTextEditingController();

  // Runs on mount and again only if another bloc is passed; typing re-renders the sheet without a
  // new fetch.
  useEffect(() => {
    bloc.add(new GetTranslateLanguageListEvent());
  }, [bloc]);

  let content: TranslationListContent = { kind: "empty" };
  if (state instanceof TranslateLanguageListLoadingState) content = { kind: "loading" };
  else if (state instanceof TranslateLanguageListErrorState)
    content = { kind: "error", message: state.message };
  else if (state instanceof TranslateLanguageListSuccessState) {
    // The search field travels with the rows as `above`, so it is absent while loading and after
    // an error. With hiddenId 2, languages 1, 2 and 3 leave rows 1 and 3; with null no numeric id
    // matches and every row stays. When nothing is left, the field is still drawn above an empty
    // list, so the search can be changed.
    content = {
      kind: "items",
      items: state.languages.filter((language) => language.id !== hiddenId),
      above: (
        <CustomTextField
          controller={search}
          hintText={texts.searchLanguageHint}
          ariaLabel={texts.searchLanguageHint}
          isRequired={false}
          // Any text may be searched for: a name can hold what the standard filter refuses ("-", "(").
          inputFormatters={[]}
          fillColor={AppColors.fieldFill}
          borderColor={AppColors.fieldFill}
          showCursor
          maxLines={1}
          onChanged={(text) => bloc.add(new SearchLanguageEvent(text))}
          suffixIcon={
            <span className={styles.searchIcon}>
              <SvgPicture src={AppBarIcons.search} color={AppColors.primaryDark} height={h(20)} />
            </span>
          }
        />
      ),
    };
  }
  return <TranslationListBody content={content} onChoose={onChoose} />;
}
