/*
 * Takes one transaction through three steps: the fee, the choice of card and the provider's page
 * in a web view. The bloc owns the step and the results; buttons send it events, the web view
 * calls its methods, and the page renders whatever state comes back. Leaving the page, the loading
 * overlay and the dialogs are side effects, so they run in two listeners and not during rendering.
 * The information and cards steps share the app bar, while the provider's page replaces the whole
 * layout.
 */
import { MainPages } from "../../../core/enums/MainPages";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import type { ServiceType } from "../../../core/enums/ServiceType";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { ContractPaymentDetails } from "../../../domain/entity/my_documents/ContractPaymentDetails";
import { useLanguages } from "../../../localization";
import { type PaymentTexts, paymentTexts } from "../../../localization/feature/payment/PaymentTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { WebView } from "../../../platform/webview";
import { type PaymentBloc, PaymentBlocToken } from "../../bloc/payment/PaymentBloc";
import {
  BackClickEvent,
  GoCardsEvent,
  GoPaymentEvent,
  SelectCardEvent,
} from "../../bloc/payment/PaymentEvent";
import { paymentFeeOf } from "../../bloc/payment/PaymentFee";
import type { PaymentState } from "../../bloc/payment/PaymentState";
import { BACK_CLICK } from "../../bloc/payment/providerScripts";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { PriceItem } from "../../widget/tile/PriceItem";
import { CardItem } from "./CardItem";
import { CardRow } from "./CardRow";
import styles from "./PaymentPage.module.css";

export interface PaymentPageProps {
  readonly response: AttorneySaveResponse;
  readonly serviceType: ServiceType;
  /**
   * Passed on to the fee calculation together with the response; null when the payment has no
   * separate contract amounts.
   */
  readonly contractPaymentDetails: ContractPaymentDetails | null;
}

/**
 * Picks the introductory text by service group, so `vehicleUseAttorney`, for instance, gets the
 * attorney text. A group without a text of its own yields an empty string, and the paragraph is
 * then rendered empty.
 */
function descriptionOf(group: ServiceGroup, texts: PaymentTexts): string {
  if (group === ServiceGroup.attorney) return texts.attorneyDescription;
  if (group === ServiceGroup.application) return texts.applicationDescription;
  if (group === ServiceGroup.contract) return texts.contractDescription;
  if (group === ServiceGroup.translation) return texts.translationDescription;
  return "";
}

/** The fee, the choice of card and the provider's page of one transaction. */
export function PaymentPage({ response, serviceType, contractPaymentDetails }: PaymentPageProps) {
  const texts = paymentTexts();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(PaymentBlocToken));
  const state = useBlocState(bloc);

  // The predicate keeps no route, so the documents page becomes the bottom of the stack and back
  // can't reopen a finished payment. The service's group selects the part of the documents that is
  // shown first.
  const goDocuments = () =>
    void router.pushAndPopUntil(
      MainRoute({ initialPage: MainPages.documents, documentsInitialPage: serviceType.data.group }),
      () => false,
    );

  // Both flags stay set in every later state; the page leaves once, when one of them is first set.
  useBlocListener(
    bloc,
    (current: PaymentState) => {
      // A finished payment takes precedence: if both flags arrive in the same state, the user goes
      // to the documents and nothing is popped.
      if (current.paymentDone) goDocuments();
      else if (current.back) void router.maybePop();
    },
    (previous, current) => (current.paymentDone && !previous.paymentDone) || (current.back && !previous.back),
  );

  // The overlay and the dialogs follow the card page's request; each of its results shows once.
  useBlocListener(
    bloc,
    (current: PaymentState) => {
      // The listener compares this object by identity, so changes elsewhere in the state, such as
      // the top padding, don't open a dialog again as long as the bloc passes the same object on.
      const request = current.getPaymentState;
      // The overlay is hidden before any dialog opens, so an error is not left underneath it.
      if (request.loading) LoadingDialog.show();
      else LoadingDialog.hide();
      if (request.connectionError) {
        // Retrying sends the same event with the same response, so the request starts over without
        // the user returning to the fee.
        void CustomDialog.showConnectionError({ onRetry: () => bloc.add(new GoPaymentEvent(response)) });
      } else if (request.error !== null) {
        void CustomDialog.showError(request.error);
      }
    },
    (previous, current) => previous.getPaymentState !== current.getPaymentState,
  );

  const step = state.pageIndexState;
  const address = state.getPaymentState.data;
  // The web view needs both the step and an address. If the address is still null, the code goes
  // on to the layout with the app bar.
  if (step === "payment" && address !== null) {
    return (
      <div className={styles.page}>
        <div className={styles.web} data-top-inset={state.paymentTopPadding}>
          <WebView
            url={address}
            label={texts.paymentPageLabel}
            provider={{
              rules: bloc.rules,
              // The page only forwards what happens in the frame. The bloc interprets it and
              // answers through its state, for example by setting `paymentDone` or `back`, which
              // the first listener acts on.
              onLoadStart: (url) => bloc.pageStarted(url),
              onLoadStop: (url, page) => bloc.pageLoaded(url, page),
              handlers: new Map([[BACK_CLICK, () => bloc.backClicked()]]),
              // Concerns an address that the rules above don't accept; the bloc decides what the
              // user sees, so the page renders nothing here itself.
              onRefused: () => bloc.pageRefused(),
            }}
            onClosed={() => void router.maybePop()}
          />
        </div>
      </div>
    );
  }

  // Once the receipt has been open, back leads to the documents instead of to an earlier step.
  // Otherwise the bloc decides, and the page is popped only if it sets `back`.
  const onBack = () => (state.receiptScreenOpen ? goDocuments() : bloc.add(new BackClickEvent()));
  return (
    <div className={styles.page}>
      <div className={styles.bars}>
        <CustomAppBar
          height={h(76)}
          title={step === "cards" ? texts.cardsTitle : undefined}
          subtitle={step === "cards" ? texts.cardsSubtitle : undefined}
          onBack={onBack}
        />
      </div>
      <div className={styles.body}>
        {step === "cards" ? (
          <PaymentCards bloc={bloc} state={state} response={response} />
        ) : (
          <PaymentInfo
            bloc={bloc}
            response={response}
            serviceType={serviceType}
            contractPaymentDetails={contractPaymentDetails}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Takes the page's own props plus the bloc, so that the step sends its events to the instance the
 * page listens to.
 */
interface PaymentInfoProps extends PaymentPageProps {
  readonly bloc: PaymentBloc;
}

/** The fee in lines, the notes and the two buttons. */
function PaymentInfo({ bloc, response, serviceType, contractPaymentDetails }: PaymentInfoProps) {
  const languages = useLanguages();
  const texts = paymentTexts();
  const router = useRouter();
  const group = serviceType.data.group;
  // All amounts come from this one result. An encumbrance of 0 hides both its line and its note,
  // and the translation flag changes only the first line's label, not its amount.
  const fee = paymentFeeOf(response, serviceType, contractPaymentDetails);
  // A missing country code counts as domestic: null and "AZ" give false, "TR" gives true. The
  // comparison is case-sensitive, so the code has to be in capitals.
  const abroad = response.isoCode !== null && response.isoCode !== "AZ";
  return (
    <>
      <div className={styles.scroll}>
        <h1 className={styles.heading}>{texts.paymentHeading}</h1>
        <p className={styles.description}>{descriptionOf(group, texts)}</p>
        <div className={styles.lines}>
          <PriceItem
            title={fee.translation ? texts.translationFee : texts.notarialFee}
            price={fee.notarial}
          />
          {fee.encumbrance !== 0 && <PriceItem title={texts.encumbranceFee} price={fee.encumbrance} />}
          <PriceItem title={texts.operatorFee} price={fee.operator} />
          <PriceItem title={texts.totalFee} price={fee.total} />
        </div>
        <div className={styles.notes}>
          {fee.encumbrance !== 0 && <InfoWidget text={texts.encumbranceNote} color={AppColors.primary} />}
          <InfoWidget text={texts.foreignCardNote} color={AppColors.primary} />
          {group === ServiceGroup.attorney && (
            <InfoWidget text={texts.attorneyNote} color={AppColors.primary} />
          )}
          {abroad && <InfoWidget text={texts.abroadNote} color={AppColors.primary} />}
        </div>
      </div>
      <div className={styles.buttons}>
        <CustomButton
          flexible
          variant="secondary"
          text={languages.cancel}
          onPressed={() => void router.maybePop()}
        />
        <CustomButton flexible text={texts.pay} onPressed={() => bloc.add(new GoCardsEvent())} />
      </div>
    </>
  );
}

/**
 * Receives the bloc besides the state because the chosen card is read from the bloc, while the
 * list and its loading status come from the state.
 */
interface PaymentCardsProps {
  readonly bloc: PaymentBloc;
  readonly state: PaymentState;
  readonly response: AttorneySaveResponse;
}

/** The saved cards and another card to choose from, and the pay button. */
function PaymentCards({ bloc, state, response }: PaymentCardsProps) {
  const texts = paymentTexts();
  const cards = state.getSavedCardsState;
  // Built once for the two branches that offer payment: the loaded list and the failed list. While
  // the cards are loading or the connection is down, there is no pay button.
  const pay = <CustomButton text={texts.pay} onPressed={() => bloc.add(new GoPaymentEvent(response))} />;
  if (cards.loading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  // The retry sends the event that the information step's pay button sends, so the cards are
  // requested again in the same way.
  if (cards.connectionError) {
    return (
      <div className={styles.centre}>
        <ConnectionError onRetry={() => bloc.add(new GoCardsEvent())} />
      </div>
    );
  }
  // An error answer doesn't block the payment: the message takes the list's place and the pay
  // button stays, since its event needs only the response and no card from the list.
  if (cards.error !== null) {
    return (
      <div className={styles.cards}>
        <div className={styles.centre}>
          <NoItem text={cards.error} type={NoItemTypes.notFound} />
        </div>
        {pay}
      </div>
    );
  }
  // Neither loading nor failed, but no list yet: nothing is drawn. An empty list is different and
  // still shows the row for another card.
  if (cards.data === null) return null;
  // Null stands for another card and marks the last row. A saved card is matched with `equals`, so
  // it need not be the same object as the one in the list. The value isn't part of the state, so a
  // new choice shows only when the bloc's next state renders the page again.
  const chosen = bloc.chosenCard;
  return (
    <div className={styles.cards}>
      <fieldset className={styles.cardList} aria-label={texts.cardChoice}>
        {cards.data.map((card) => (
          <CardItem
            key={card.id}
            card={card}
            marked={chosen !== null && card.equals(chosen)}
            onTap={() => bloc.add(new SelectCardEvent(card))}
          />
        ))}
        <CardRow
          title={texts.otherCardTitle}
          subtitle={texts.otherCardSubtitle}
          logo={null}
          marked={chosen === null}
          onTap={() => bloc.add(new SelectCardEvent(null))}
        />
      </fieldset>
      {pay}
    </div>
  );
}
