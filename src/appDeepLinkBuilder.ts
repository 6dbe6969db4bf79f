import { LoginRoute } from "./core/router";
import { mapIncomingLink } from "./core/util/mapIncomingLink";
import { DeepLink, type PlatformDeepLink } from "./platform/router";

/** The identity provider's redirect opens the login page alone; every other link, and the launch, opens "/". */
export function appDeepLinkBuilder(link: PlatformDeepLink): DeepLink {
  const target = mapIncomingLink(link.uri);
  return target.kind === "login"
    ? DeepLink.routes([
        LoginRoute({ asanLoginV2Code: target.asanLoginV2Code, asanLoginV2State: target.asanLoginV2State }),
      ])
    : DeepLink.path(target.path);
}
