/*
 * Ties four routes to their page components through the binder it is given. Each import() stands
 * inside an arrow function, so lazyPage decides when a page's module is loaded. The string beside
 * it has to match the name that module exports, so renaming a page component means changing it
 * here too.
 */
import { CardSaveRoute } from "../../../core/router/routes/CardSaveRoute";
import { MyCardsRoute } from "../../../core/router/routes/MyCardsRoute";
import { NotaryVideoRoute } from "../../../core/router/routes/NotaryVideoRoute";
import { PaymentRoute } from "../../../core/router/routes/PaymentRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The payment page, the saved cards with the card-save page, and the notary's explanation video. */
export function bindPaymentRoutes(bind: RouteBinder): void {
  bind(
    PaymentRoute,
    lazyPage(() => import("./PaymentPage"), "PaymentPage"),
  );
  bind(
    MyCardsRoute,
    lazyPage(() => import("../my_cards/MyCardsPage"), "MyCardsPage"),
  );
  bind(
    CardSaveRoute,
    lazyPage(() => import("../my_cards/CardSavePage"), "CardSavePage"),
  );
  bind(
    NotaryVideoRoute,
    lazyPage(() => import("../notary_video/NotaryVideoPage"), "NotaryVideoPage"),
  );
}
