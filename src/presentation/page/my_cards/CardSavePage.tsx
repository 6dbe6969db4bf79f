import { paymentTexts } from "../../../localization/feature/payment/PaymentTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { WebView } from "../../../platform/webview";
import { CardSaveBlocToken } from "../../bloc/card_save/CardSaveBloc";
import { RETURN_CARDS_PAGE_CLICK } from "../../bloc/payment/providerScripts";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import styles from "./MyCardsPage.module.css";

export interface CardSavePageProps {
  readonly url: string;
}

/** The provider's card-save page; its own return buttons and the system back close it. */
export function CardSavePage({ url }: CardSavePageProps) {
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(CardSaveBlocToken));
  const state = useBlocState(bloc);
  const close = () => void router.maybePop();
  return (
    <div className={styles.web} data-top-inset={state.topPadding}>
      <WebView
        url={url}
        label={paymentTexts().cardSavePageLabel}
        provider={{
          rules: bloc.rules,
          onLoadStop: (address, page) => bloc.pageLoaded(address, page),
          handlers: new Map([[RETURN_CARDS_PAGE_CLICK, close]]),
          // As the payment page: a page the view will not show closes it with the error dialog.
          onRefused: () => {
            close();
            void CustomDialog.showError("");
          },
        }}
        onClosed={close}
      />
    </div>
  );
}
