import type { Failure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import type { GetSavedCardsUseCase } from "../../../domain/usecase/more/GetSavedCardsUseCase";
import type { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import type { StoreListing } from "../../../platform/applauncher";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import type { InAppReview } from "../../../platform/review";
import type { ProviderAddressRules, WebViewPage } from "../../../platform/webview";
import { settleRequestState } from "../request_state/settleRequestState";
import {
  BackClickEvent,
  CheckPaymentStatusEvent,
  CheckSubdomainEvent,
  GoCardsEvent,
  GoPaymentEvent,
  PageRefusedEvent,
  type PaymentEvent,
  SelectCardEvent,
} from "./PaymentEvent";
import { PaymentState } from "./PaymentState";
import { PAYMENT_CLICK_SCRIPT, STATUS_TEXT_EXPRESSION } from "./providerScripts";

/** What the payment page needs beyond its use cases: the provider's rules and the store's review. */
export interface PaymentSettings {
  readonly rules: ProviderAddressRules;
  readonly review: InAppReview;
  readonly storeListing: StoreListing;
  /** How long after a load the status text is read. */
  readonly statusDelayMs?: number;
}

/** The status text of a successful payment's receipt. */
const SUCCESS_STATUS = "Uğurlu";
const STATUS_DELAY_MS = 2000;
const RECEIPT_PATH = "/payment-velmora/reciept";
const COMPLETION_PATH = "/payment-velmora/payment-info?transactionStatus=";

/** The list, or a failure when a successful answer carries none. */
function resultOf<T>(outcome: Either<Failure, BaseResponse<T>>): Either<Failure, T | null> {
  return outcome.fold<Either<Failure, T | null>>(
    (failure) => left(failure),
    (response) => right(response.result),
  );
}

/**
 * The payment page's view model: the fee, the choice of card, and the provider's page, whose addresses it
 * watches. It asks for a store review once, when a receipt reads "Uğurlu".
 */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  private chosen: PaymentCard | null = null;
  private reviewAsked = false;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();
  readonly rules: ProviderAddressRules;

  constructor(
    private readonly getSavedCardsUseCase: GetSavedCardsUseCase,
    private readonly getPaymentByTransactionUseCase: GetPaymentByTransactionUseCase,
    private readonly settings: PaymentSettings,
  ) {
    super(new PaymentState());
    this.rules = settings.rules;

    this.on(GoCardsEvent, async (_event, emit) => {
      emit(
        this.state.copyWith({
          pageIndexState: "cards",
          getSavedCardsState: this.state.getSavedCardsState.copyWith({ loading: true }),
        }),
      );
      // A successful answer without a list counts as no saved card.
      const outcome = resultOf(await this.getSavedCardsUseCase.call()).fold<
        Either<Failure, readonly PaymentCard[]>
      >(left, (list) => right(list ?? []));
      outcome.fold(
        () => undefined,
        (cards) => {
          if (cards.length > 0) this.chosen = cards.find((card) => card.isMainCard) ?? cards[0] ?? null;
        },
      );
      emit(
        this.state.copyWith({
          getSavedCardsState: settleRequestState(this.state.getSavedCardsState, outcome),
        }),
      );
    });

    this.on(SelectCardEvent, (event, emit) => {
      this.chosen = event.card;
      emit(this.state.copyWith({ getPaymentState: this.state.getPaymentState.copyWith() }));
    });

    this.on(GoPaymentEvent, async (event, emit) => {
      const card = this.chosen;
      if (card === null) {
        this.openPayment(event.response.paymentPage, emit);
        return;
      }
      const transactionNumber = event.response.transactionNumber;
      if (!transactionNumber) {
        emit(this.state.copyWith({ getPaymentState: this.state.getPaymentState.copyWith({ error: "" }) }));
        return;
      }
      emit(this.state.copyWith({ getPaymentState: this.state.getPaymentState.copyWith({ loading: true }) }));
      const outcome = resultOf(
        await this.getPaymentByTransactionUseCase.call(transactionNumber, { cardId: card.id }),
      );
      outcome.fold(
        (failure) =>
          emit(
            this.state.copyWith({
              getPaymentState: settleRequestState(this.state.getPaymentState, left<Failure, string>(failure)),
            }),
          ),
        (record) => this.openPayment(record?.paymentPage ?? null, emit),
      );
    });

    this.on(BackClickEvent, (_event, emit) => {
      const step = this.state.pageIndexState;
      if (step === "info") {
        emit(this.state.copyWith({ back: true }));
        return;
      }
      emit(
        this.state.copyWith({
          pageIndexState: step === "payment" ? "cards" : "info",
          getPaymentState: this.state.getPaymentState.copyWith(),
        }),
      );
    });

    this.on(PageRefusedEvent, (_event, emit) => {
      emit(
        this.state.copyWith({
          pageIndexState: "cards",
          getPaymentState: this.state.getPaymentState.copyWith({ error: "" }),
        }),
      );
    });

    this.on(CheckPaymentStatusEvent, (event, emit) => {
      if (this.isCompletion(event.url)) emit(this.state.copyWith({ paymentDone: true }));
      else if (this.isReceipt(event.url)) emit(this.state.copyWith({ receiptScreenOpen: true }));
    });

    this.on(CheckSubdomainEvent, (event, emit) => {
      emit(this.state.copyWith({ paymentTopPadding: !this.rules.isSubdomainOf(event.url) }));
    });
  }

  /** The card the user pays with; none is another card. */
  get chosenCard(): PaymentCard | null {
    return this.chosen;
  }

  /** The exact completion addresses of the provider, completed or failed alike. */
  isCompletion(address: string): boolean {
    const base = `${this.rules.origin}${COMPLETION_PATH}`;
    return address === `${base}completed` || address === `${base}failed`;
  }

  /** The provider's receipt page: its own origin, its receipt path. */
  isReceipt(address: string): boolean {
    return this.rules.isProviderPath(address, RECEIPT_PATH);
  }

  /** A page of the web view started loading. */
  pageStarted(address: string): void {
    if (!this.isClosed) this.add(new CheckPaymentStatusEvent(address));
  }

  /**
   * A page of the web view has loaded: the cancel elements get their listener, and 2 s later the receipt's
   * status text is read (on the provider's own pages only).
   */
  pageLoaded(address: string, page: WebViewPage): void {
    if (this.isClosed) return;
    this.add(new CheckSubdomainEvent(address));
    if (!this.rules.isProviderPage(address)) return;
    void page.runScript(PAYMENT_CLICK_SCRIPT).catch(() => false);
    const wait = setTimeout(() => {
      this.waits.delete(wait);
      void this.readStatus(page);
    }, this.settings.statusDelayMs ?? STATUS_DELAY_MS);
    this.waits.add(wait);
  }

  /** The web view's cancel elements were clicked. */
  backClicked(): void {
    if (!this.isClosed) this.add(new BackClickEvent());
  }

  /** The web view would not show the page. */
  pageRefused(): void {
    if (!this.isClosed) this.add(new PageRefusedEvent());
  }

  close(): void {
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
    super.close();
  }

  private async readStatus(page: WebViewPage): Promise<void> {
    let text: string | null;
    try {
      text = await page.evaluate(STATUS_TEXT_EXPRESSION);
    } catch {
      // The page has gone or was never the provider's: there is nothing to read.
      return;
    }
    if (this.isClosed || this.reviewAsked || text?.trim() !== SUCCESS_STATUS) return;
    this.reviewAsked = true;
    try {
      if (await this.settings.review.isAvailable()) await this.settings.review.requestReview();
      else await this.settings.storeListing.open();
    } catch {
      // Best effort: the outcome of the review is not observed.
    }
  }

  /** The web step at an address the provider's rules allow, else the error dialog on the cards step. */
  private openPayment(address: string | null, emit: (state: PaymentState) => void): void {
    if (!address || !this.rules.mayOpenFirst(address)) {
      emit(this.state.copyWith({ getPaymentState: this.state.getPaymentState.copyWith({ error: "" }) }));
      return;
    }
    emit(
      this.state.copyWith({
        pageIndexState: "payment",
        getPaymentState: this.state.getPaymentState.copyWith({ data: address }),
      }),
    );
  }
}

export const PaymentBlocToken = new Token<PaymentBloc>("PaymentBloc");
