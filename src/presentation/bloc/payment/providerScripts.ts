// By file, as in providerAddressRules.ts.
import { bridgeCallScript } from "../../../platform/webview/bridgeCallScript";

/** The bridge handler of the payment page's cancel elements. */
export const BACK_CLICK = "backClick";
/** The bridge handler of the card-save page's return elements. */
export const RETURN_CARDS_PAGE_CLICK = "returnCardsPageClick";

/** One click listener on the document that calls `handler` for the matching elements. */
function clickListener(flag: string, matches: string, handler: string): string {
  return `(function () {
  if (window.${flag}) return;
  window.${flag} = true;
  document.addEventListener("click", function (event) {
    var t = event.target;
    if (!t || !t.classList) return;
    if (${matches}) { ${bridgeCallScript(handler)} }
  });
})();`;
}

/** The payment page's: `cancel-btn` or any element of class `cancel` steps back in the app. */
export const PAYMENT_CLICK_SCRIPT = clickListener(
  "__velmoraBackClick",
  't.id === "cancel-btn" || t.classList.contains("cancel")',
  BACK_CLICK,
);

/** The card-save page's: `cards-btn`, `back-btn` or class `cancel` close the page. */
export const CARD_SAVE_CLICK_SCRIPT = clickListener(
  "__velmoraReturnCards",
  't.id === "cards-btn" || t.id === "back-btn" || t.classList.contains("cancel")',
  RETURN_CARDS_PAGE_CLICK,
);

/** The receipt's status text; empty when the page has no such element. */
export const STATUS_TEXT_EXPRESSION =
  '(function () { var e = document.getElementById("statusText"); return e ? e.textContent : ""; })()';
