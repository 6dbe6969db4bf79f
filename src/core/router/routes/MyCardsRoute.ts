import { defineRoute } from "../../../platform/router";

/** `MyCardsPage`: the saved cards. No arguments. */
export const MyCardsRoute = defineRoute("MyCardsRoute");
