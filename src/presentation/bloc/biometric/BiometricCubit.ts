import { PrefKeys } from "../../../core/constants/PrefKeys";
import { AuthResult } from "../../../core/services/AuthResult";
import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { Cubit } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { BiometricState } from "./BiometricState";

/** What the cubit asks of the biometric service. */
export interface BiometricPrompt {
  getCurrentBiometric(): Promise<BiometricTypeLocal>;
  authenticateWithBiometrics(): Promise<AuthResult>;
}

/** Where the `userBiometric` switch is kept. */
export type BiometricSwitch = Pick<PreferenceStore, "getBool" | "setBool">;

/** Biometric unlock of the PIN page: the one-time offer, the unlock at start and a correct PIN. */
export class BiometricCubit extends Cubit<BiometricState> {
  private firstTimeOffered = false;

  constructor(
    private readonly service: BiometricPrompt,
    private readonly switchStore: BiometricSwitch,
  ) {
    super(new BiometricState());
  }

  async getCurrentBiometric(): Promise<void> {
    let biometricType: BiometricTypeLocal;
    try {
      biometricType = await this.service.getCurrentBiometric();
    } catch {
      // A sensor that cannot be asked is a sensor that is not offered.
      biometricType = BiometricTypeLocal.none;
    }
    const switchedOn = this.switchStore.getBool(PrefKeys.userBiometric) ?? false;
    this.emit(this.state.copyWith({ biometricType, biometricDisabled: !switchedOn }));
  }

  /** The unlock at start: prompts only when a PIN is stored and biometric unlock is switched on. */
  async checkBiometric(storedPin: string): Promise<void> {
    if (storedPin === "") return;
    await this.getCurrentBiometric();
    if (!this.state.biometricDisabled) await this.authenticationWithLocal();
  }

  /** The offer after the first PIN; prompts once per cubit. */
  async createBiometric(): Promise<void> {
    await this.getCurrentBiometric();
    if (this.firstTimeOffered) return;
    this.firstTimeOffered = true;
    await this.authenticationWithLocal(true);
  }

  async authenticationWithLocal(isFirstTime = false): Promise<void> {
    this.emit(this.state.copyWith({ authResult: AuthResult.none, isLoading: true }));
    const result = await this.service.authenticateWithBiometrics();
    switch (result) {
      case AuthResult.authenticated:
        this.switchStore.setBool(PrefKeys.userBiometric, true);
        this.emit(this.state.copyWith({ authResult: result, isLoading: false, biometricDisabled: false }));
        return;
      case AuthResult.notAuthenticated:
        this.emit(
          this.state.copyWith({
            authResult: result,
            isLoading: false,
            errorMessage: this.state.authResult.name,
          }),
        );
        return;
      case AuthResult.notEnrolled:
        this.switchOff(result);
        return;
      case AuthResult.locked:
      case AuthResult.canSkip:
        // Only the offer gives up on biometrics here; at an ordinary unlock the switch stays as it was.
        if (isFirstTime) this.switchOff(result);
        return;
      case AuthResult.none:
        this.emit(this.state.copyWith({ authResult: result, errorMessage: this.state.authResult.name }));
        return;
      default:
        this.emit(this.state.copyWith({ authResult: result, isLoading: false }));
    }
  }

  /** A correct PIN counts as a successful unlock; no prompt. */
  async authenticationWithOutLocal(): Promise<void> {
    this.emit(this.state.copyWith({ authResult: AuthResult.authenticated, isLoading: false }));
  }

  /** The More menu's switch: the prompt alone, no preference written. */
  async authenticationWithLocalForSettings(): Promise<void> {
    this.emit(this.state.copyWith({ authResult: AuthResult.none, isLoading: true }));
    const result = await this.service.authenticateWithBiometrics();
    this.emit(this.state.copyWith({ authResult: result, isLoading: false }));
  }

  private switchOff(result: AuthResult): void {
    this.switchStore.setBool(PrefKeys.userBiometric, false);
    this.emit(this.state.copyWith({ authResult: result, isLoading: false, biometricDisabled: true }));
  }
}

export const BiometricCubitToken = new Token<BiometricCubit>("BiometricCubit");
