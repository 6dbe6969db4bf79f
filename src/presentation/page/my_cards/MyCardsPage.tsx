import { useRef } from "react";
import { CardSaveRoute } from "../../../core/router/routes/CardSaveRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { h, sp } from "../../../core/theme/scale";
import type { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import { useLanguages } from "../../../localization";
import { paymentTexts } from "../../../localization/feature/payment/PaymentTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { type MyCardsBloc, MyCardsBlocToken } from "../../bloc/my_cards/MyCardsBloc";
import {
  DeleteCardEvent,
  GetCardSavePageUrlEvent,
  GetSavedCardsEvent,
  MarkAsMainCardEvent,
} from "../../bloc/my_cards/MyCardsEvent";
import type { MyCardsState } from "../../bloc/my_cards/MyCardsState";
import { myCardsBusy, myCardsEffectsOf } from "../../bloc/my_cards/myCardsEffectsOf";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { KitIcons } from "../../widget/KitIcons";
import { PullToRefresh } from "../../widget/refresh/PullToRefresh";
import { CustomSelectButton } from "../../widget/tile/CustomSelectButton";
import { CardItem } from "../payment/CardItem";
import { PaymentIcons } from "../payment/PaymentIcons";
import styles from "./MyCardsPage.module.css";

/** The saved bank cards: mark one as the main card, delete one, add one in the provider's page. */
export function MyCardsPage() {
  const languages = useLanguages();
  const texts = paymentTexts();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(MyCardsBlocToken));
  const state = useBlocState(bloc);

  const seen = useRef(bloc.state);
  useBlocListener(bloc, (current: MyCardsState) => {
    const before = seen.current;
    seen.current = current;
    processState(before, current);
  });

  function processState(before: MyCardsState, current: MyCardsState): void {
    if (myCardsBusy(current)) LoadingDialog.show();
    else LoadingDialog.hide();
    for (const effect of myCardsEffectsOf(before, current)) {
      if (effect.kind === "connection") {
        void CustomDialog.showConnectionError({
          onRetry: effect.retryCardSave ? () => bloc.add(new GetCardSavePageUrlEvent()) : () => undefined,
        });
      } else if (effect.kind === "error") {
        void CustomDialog.showError(effect.message);
      } else if (effect.kind === "deleted" || effect.kind === "marked") {
        void CustomDialog.show({
          icon: KitIcons.dialogSuccess,
          badgeColor: AppColors.badgeSuccess,
          title: texts.successTitle,
          description: effect.kind === "deleted" ? texts.cardDeleted : texts.cardMarkedMain,
          btnText: languages.ok,
          onPressed: (dialog) => dialog.pop(),
        });
      } else {
        void router.push(CardSaveRoute({ url: effect.url })).then(() => {
          if (!bloc.isClosed) bloc.add(new GetSavedCardsEvent());
        });
      }
    }
  }

  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} title={languages.myCards} subtitle={texts.myCardsSubtitle} />
      <div className={styles.body}>
        <CardsBody bloc={bloc} state={state} />
      </div>
    </div>
  );
}

function CardsBody({ bloc, state }: { readonly bloc: MyCardsBloc; readonly state: MyCardsState }) {
  const languages = useLanguages();
  const texts = paymentTexts();
  const list = state.getSavedCardsState;
  if (list.loading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (list.connectionError) {
    return (
      <div className={styles.centre}>
        <ConnectionError onRetry={() => bloc.add(new GetSavedCardsEvent())} />
      </div>
    );
  }
  if (list.error !== null) {
    return (
      <div className={styles.centre}>
        <NoItem text={list.error} type={NoItemTypes.notFound} />
      </div>
    );
  }
  if (list.data === null) return null;
  const addCard = () => bloc.add(new GetCardSavePageUrlEvent());
  if (list.data.length === 0) {
    return (
      <div className={styles.noCard}>
        <div className={styles.space} />
        <NoItem text={texts.noCard} type={NoItemTypes.noCard} />
        <div className={styles.gap} />
        <CustomButton
          text={texts.addCard}
          height={h(44)}
          fontSize={sp(14)}
          leading={PaymentIcons.plusRounded}
          onPressed={addCard}
        />
        <div className={styles.space} />
      </div>
    );
  }

  const confirm = (card: PaymentCard, kind: "main" | "delete") => {
    const main = kind === "main";
    void CustomDialog.show({
      icon: main ? KitIcons.dialogWarning : KitIcons.dialogError,
      badgeColor: main ? AppColors.badgeWarning : AppColors.badgeError,
      title: main ? texts.mainCardTitle : texts.deleteCardTitle,
      description: main ? texts.mainCardText : texts.deleteCardText,
      btnText: languages.ok,
      onPressed: (dialog) => {
        bloc.add(main ? new MarkAsMainCardEvent(card) : new DeleteCardEvent(card));
        dialog.pop();
      },
      btn2Txt: languages.cancel,
      onBtn2Pressed: (dialog) => dialog.pop(),
    });
  };

  return (
    <PullToRefresh onRefresh={() => bloc.refresh()} refreshingLabel={languages.loadingLabel}>
      <ul className={styles.list} aria-label={texts.savedCards}>
        {list.data.map((card) => (
          <li key={card.id}>
            <CardItem
              card={card}
              marked={card.isMainCard}
              onTap={() => confirm(card, "main")}
              onDelete={() => confirm(card, "delete")}
            />
          </li>
        ))}
      </ul>
      <div className={styles.add}>
        <CustomSelectButton
          variant="other"
          icon={KitIcons.plus}
          title={texts.newCardTitle}
          subtitle={texts.newCardSubtitle}
          trailing={<span />}
          onTap={addCard}
        />
      </div>
    </PullToRefresh>
  );
}
