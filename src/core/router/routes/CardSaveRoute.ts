import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface CardSaveRouteArgsInit {
  readonly key?: PageKey | null;
  readonly url: string;
}

export class CardSaveRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly url: string;

  constructor(init: CardSaveRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.url = init.url;
  }

  protected get argsTypeName(): string {
    return "CardSaveRouteArgs";
  }
}

/** `CardSavePage`: the card-save web page at `url`. Its arguments are required. */
export const CardSaveRoute = defineArgsRoute(
  "CardSaveRoute",
  "CardSaveRouteArgs",
  (init: CardSaveRouteArgsInit) => new CardSaveRouteArgs(init),
  null,
);
