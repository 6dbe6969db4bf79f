import { Constants } from "../../../core/constants/Constants";
import { ProviderAddressRules } from "../../../platform/webview";

/** The payment provider's address rules, by the deployment's host and domain. */
export function providerAddressRules(): ProviderAddressRules {
  return new ProviderAddressRules(Constants.paymentHost, Constants.paymentDomain);
}
