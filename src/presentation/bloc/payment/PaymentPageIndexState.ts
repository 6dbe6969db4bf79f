/** The step the payment page shows, in the order the user goes through them. */
export type PaymentPageIndexState = "info" | "cards" | "payment";
