export type {
  AndroidPromptTexts,
  ApplePromptTexts,
  BiometricAuthenticator,
  BiometricKind,
  BiometricPromptRequest,
} from "./BiometricAuthenticator";
export { BiometricErrorCode, BiometricPlatformError } from "./BiometricPlatformError";
export {
  type BiometricAuthPluginPort,
  CapacitorBiometricAuthenticator,
} from "./CapacitorBiometricAuthenticator";
export { createBiometricAuthenticator } from "./createBiometricAuthenticator";
export { WebBiometricAuthenticator } from "./WebBiometricAuthenticator";
