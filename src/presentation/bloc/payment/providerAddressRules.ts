import { Constants } from "../../../core/constants/Constants";
// By file: the folder's index brings the web view itself, which the view models load with their pages only.
import { ProviderAddressRules } from "../../../platform/webview/ProviderAddressRules";

/** The payment provider's address rules, by the deployment's host and domain, for this device's web view. */
export function providerAddressRules(): ProviderAddressRules {
  return ProviderAddressRules.forThisDevice(Constants.paymentHost, Constants.paymentDomain);
}
