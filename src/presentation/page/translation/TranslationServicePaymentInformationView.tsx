/*
 * Shows the price and ready date that belong to the current answers and asks for them again
 * whenever the data holder notifies. The effect turns the holder's value into a query and sends it
 * to the bloc as an event. States come back by two routes: a subscription closes the loading
 * dialog and passes a priced answer to the controller, while the rendered state chooses between
 * spinner, error and price lines. The controller is created once and reaches the parent through
 * onCreated, so the parent can use the price without taking part in the loading.
 */
import { type CSSProperties, useEffect, useRef } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { dateTimeWithMonthName } from "../../../core/util/dateTimeWithMonthName";
import type { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";
import type { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { useLanguages } from "../../../localization";
import { translationTexts } from "../../../localization/feature/translation/TranslationTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { TranslationPaymentInfomationBlocToken } from "../../bloc/translation/TranslationPaymentInfomationBloc";
import { GetTranslationPaymentInfomationEvent } from "../../bloc/translation/TranslationPaymentInfomationEvent";
import {
  TranslationPaymentInfomationConnectionErrorState,
  TranslationPaymentInfomationErrorState,
  TranslationPaymentInfomationLoadingState,
  TranslationPaymentInfomationSuccessState,
} from "../../bloc/translation/TranslationPaymentInfomationState";
import { TranslationServicePaymentInformationViewController } from "../../bloc/translation/TranslationServicePaymentInformationViewController";
import { translationFeeLines } from "../../bloc/translation/translationFeeLines";
import { translationPriceQuery } from "../../bloc/translation/translationPriceQuery";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { Spinner } from "../../widget/indicator/Spinner";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import { TranslationIcons } from "./TranslationIcons";
import { TranslationPaymentItem } from "./TranslationPaymentItem";
import styles from "./TranslationStep.module.css";

export interface TranslationServicePaymentInformationViewProps {
  readonly dataHolder: ValueNotifier<TranslationServiceDataHolder>;
  /**
   * Sits in an effect's dependency list, so a parent that passes a new function on a later render
   * is called again with the same controller.
   */
  readonly onCreated: (controller: TranslationServicePaymentInformationViewController) => void;
}

const ATTENTION: CSSProperties = { ...AppTextStyle.style700Inter, fontSize: sp(16), color: AppColors.text };
const NOTE: CSSProperties = { ...AppTextStyle.style400Inter, fontSize: sp(12), color: AppColors.text };

/** The fourth step: the server's price and ready date for what the answers hold now. */
export function TranslationServicePaymentInformationView({
  dataHolder,
  onCreated,
}: TranslationServicePaymentInformationViewProps) {
  const bloc = useCreateBloc(() => serviceLocator.get(TranslationPaymentInfomationBlocToken));
  const state = useBlocState(bloc);
  const controller = useRef<TranslationServicePaymentInformationViewController | null>(null);
  // The ref keeps one controller for the life of the view, because the parent holds on to the
  // object it was handed and a fresh one would leave it with an outdated price.
  controller.current ??= new TranslationServicePaymentInformationViewController();
  const built = controller.current;

  useEffect(() => {
    // The listener is attached before the first request goes out, so no state sent in answer to it
    // can be missed.
    const stop = bloc.subscribe((next) => {
      // Every state other than loading ends the wait, errors included. This view never opens that
      // dialog itself.
      if (!(next instanceof TranslationPaymentInfomationLoadingState)) LoadingDialog.hide();
      // The query is passed along with the amount, so the controller knows which answers the price
      // was worked out for. A success without an amount leaves it untouched.
      if (next instanceof TranslationPaymentInfomationSuccessState && next.amount) {
        built.take(next.query, next.amount);
      }
    });
    // Reads the holder when called, not when defined, so each request carries the latest answers.
    const ask = () =>
      bloc.add(new GetTranslationPaymentInfomationEvent(translationPriceQuery(dataHolder.value)));
    // Covers the answers already held when the view mounts; the subscription below covers later
    // changes.
    ask();
    const unlisten = dataHolder.subscribe(ask);
    return () => {
      // Without both calls a replaced bloc or holder would keep its old listener, and the old
      // holder would go on sending requests.
      stop();
      unlisten();
    };
  }, [bloc, built, dataHolder]);
  useEffect(() => onCreated(built), [onCreated, built]);

  // Builds the query anew, so a retry asks about the present answers and not those of the failed
  // request.
  const retry = () =>
    bloc.add(new GetTranslationPaymentInfomationEvent(translationPriceQuery(dataHolder.value)));

  if (state instanceof TranslationPaymentInfomationLoadingState) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof TranslationPaymentInfomationConnectionErrorState)
    return <ConnectionError onRetry={retry} />;
  if (state instanceof TranslationPaymentInfomationErrorState) {
    // An empty message draws nothing, which avoids an alert without text.
    return state.message === "" ? null : (
      <p className={styles.message} role="alert">
        {state.message}
      </p>
    );
  }
  if (state instanceof TranslationPaymentInfomationSuccessState && state.amount) {
    return <PriceLines answer={state.amount} />;
  }
  // Reached by a success without an amount and by any state not tested above.
  return null;
}

/**
 * Draws one answer and keeps no state of its own.
 */
function PriceLines({ answer }: { readonly answer: TranslateDocumentAmount }) {
  const languages = useLanguages();
  const texts = translationTexts();
  const fees = translationFeeLines(answer);
  // An answer without a ready date shows the present moment; the order then sends no date.
  const ready = dateTimeWithMonthName(answer.completedDay ?? new Date(), languages.monthNames);
  // Builds one amount row. Only the first call passes a heading, so the translation fee, operator
  // fee and total stand as one group under a single title.
  const fee = (label: string, amount: number, heading?: string) => (
    <TranslationPaymentItem
      heading={heading}
      showHeading={heading !== undefined}
      label={label}
      value={languages.priceInAzn(amount)}
      trailingIcon={TranslationIcons.tag}
      iconColor={AppColors.text}
    />
  );
  return (
    <div className={styles.step}>
      <TranslationPaymentItem
        heading={texts.dateHeading}
        showHeading
        label={texts.readyDateLabel}
        value={ready}
        trailingIcon={TranslationIcons.calendar}
        backgroundColor={AppColors.primarySurface}
      />
      <InfoWidget
        text=""
        child={
          <p className={styles.label}>
            <span style={ATTENTION}>{texts.readyDateAttention}</span>
            <br />
            <span style={NOTE}>{texts.readyDateNote}</span>
          </p>
        }
      />
      {fee(texts.translationFeeLabel, fees.translationFee, texts.priceHeading)}
      {fee(texts.operatorFeeLabel, fees.operatorFee)}
      {fee(texts.totalLabel, fees.total)}
    </div>
  );
}
