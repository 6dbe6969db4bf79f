/*
 * Picks the biometric implementation by platform: the plugin-backed one inside a native Capacitor
 * app, otherwise the browser one that reports no hardware.
 */
import { Capacitor } from "@capacitor/core";
import type { BiometricAuthenticator } from "./BiometricAuthenticator";
import { CapacitorBiometricAuthenticator } from "./CapacitorBiometricAuthenticator";
import { WebBiometricAuthenticator } from "./WebBiometricAuthenticator";

export function createBiometricAuthenticator(): BiometricAuthenticator {
  return Capacitor.isNativePlatform()
    ? new CapacitorBiometricAuthenticator()
    : new WebBiometricAuthenticator();
}
