import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import type { ProviderAddressRules, WebViewPage } from "../../../platform/webview";
import { providerAddressRules } from "../payment/providerAddressRules";
import { CARD_SAVE_CLICK_SCRIPT } from "../payment/providerScripts";
import { type CardSaveEvent, CardSaveUrlChangeEvent } from "./CardSaveEvent";
import { CardSaveState } from "./CardSaveState";

/** The card-save web page: the provider's subdomains fill the screen to its top edge, other pages do not. */
export class CardSaveBloc extends Bloc<CardSaveEvent, CardSaveState> {
  constructor(readonly rules: ProviderAddressRules = providerAddressRules()) {
    super(new CardSaveState());
    this.on(CardSaveUrlChangeEvent, (event, emit) => {
      emit(new CardSaveState(!this.rules.isSubdomainOf(event.url)));
    });
  }

  /** A page has loaded: its return elements get their listener. */
  pageLoaded(address: string, page: WebViewPage): void {
    if (this.isClosed) return;
    this.add(new CardSaveUrlChangeEvent(address));
    void page.runScript(CARD_SAVE_CLICK_SCRIPT).catch(() => false);
  }
}

export const CardSaveBlocToken = new Token<CardSaveBloc>("CardSaveBloc");
