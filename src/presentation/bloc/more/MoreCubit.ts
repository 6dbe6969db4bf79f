import { PrefKeys } from "../../../core/constants/PrefKeys";
import { AuthResult } from "../../../core/services/AuthResult";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { Languages } from "../../../localization";
import { Cubit } from "../../../platform/bloc";
import type { DeviceInfo } from "../../../platform/device";
import { Token } from "../../../platform/locator";
import type { AppSettings } from "../../../platform/settings";
import type { ShareSheet } from "../../../platform/share";
import type { BiometricCubit } from "../biometric/BiometricCubit";
import type { BiometricState } from "../biometric/BiometricState";
import { type MoreNotice, MoreState } from "./MoreState";

/** What the More page reads and writes in the preference store, and the logout of `PrefUtil`. */
export interface MoreStore extends Pick<PreferenceStore, "getBool" | "setBool" | "getPerson" | "flush"> {
  /** Forgets the user, keeping what the device keeps across logins. */
  logOut(): void;
}

export interface MoreFacilities {
  readonly deviceInfo: Pick<DeviceInfo, "packageInfo">;
  readonly share: ShareSheet;
  readonly settings: AppSettings;
  /** The app's pages in the two stores, named in the share text. */
  readonly storeAddresses: { readonly android: string; readonly ios: string };
}

/**
 * The More menu: who is logged in, the biometric switch over `BiometricCubit`, the version line, sharing
 * the app and logging out. The logged-in flag and the switch are read once, when the page is created.
 */
export class MoreCubit extends Cubit<MoreState> {
  private readonly unsubscribe: () => void;

  constructor(
    private readonly biometric: BiometricCubit,
    private readonly store: MoreStore,
    private readonly facilities: MoreFacilities,
  ) {
    super(
      new MoreState({
        loggedIn: store.getBool(PrefKeys.logged) === true,
        person: store.getPerson(),
        biometricOn: store.getBool(PrefKeys.userBiometric) ?? false,
      }),
    );
    this.unsubscribe = biometric.subscribe((state, previous) => this.onBiometric(state, previous));
  }

  /** Reads the sensor kind and the version name. */
  async start(): Promise<void> {
    const version = this.facilities.deviceInfo.packageInfo().then(
      (info) => this.emit(this.state.copyWith({ version: info.version })),
      // No package information, no version line.
      () => undefined,
    );
    await Promise.all([this.biometric.getCurrentBiometric(), version]);
  }

  /** The biometric row: on asks the system prompt first, off is stored at once. */
  async localAuthSwitch(): Promise<void> {
    const on = !this.state.biometricOn;
    this.emit(this.state.copyWith({ biometricOn: on }));
    if (on) {
      await this.biometric.authenticationWithLocalForSettings();
    } else {
      this.store.setBool(PrefKeys.userBiometric, false);
    }
  }

  /** "İcazə ver" of the enrolment dialog. */
  openSettings(): Promise<void> {
    return this.facilities.settings.open();
  }

  /** Offers the stores' addresses to the share sheet; nothing to show when nothing was shared. */
  async shareApp(): Promise<void> {
    const { android, ios } = this.facilities.storeAddresses;
    await this.facilities.share.shareText(Languages.of().shareAppText(android, ios));
  }

  /** Nothing is sent: the stored login is forgotten and the page leaves for the login page. */
  async logOut(): Promise<void> {
    this.store.logOut();
    // The login page may be reloaded at once; the forgotten login must be gone from storage by then.
    await this.store.flush();
    this.emit(this.state.copyWith({ loggedOut: true }));
  }

  override close(): void {
    this.unsubscribe();
    this.biometric.close();
    super.close();
  }

  private onBiometric(state: BiometricState, previous: BiometricState): void {
    if (state.biometricType !== this.state.biometricType) {
      this.emit(this.state.copyWith({ biometricType: state.biometricType }));
    }
    if (state.authResult === previous.authResult) return;
    switch (state.authResult) {
      case AuthResult.authenticated:
        this.store.setBool(PrefKeys.userBiometric, this.state.biometricOn);
        return;
      case AuthResult.notAuthenticated:
      case AuthResult.canSkip:
        this.switchOff(null);
        return;
      case AuthResult.locked:
        this.switchOff("biometricLocked");
        return;
      case AuthResult.notEnrolled:
        this.switchOff("biometricNotEnrolled");
        return;
      default:
      // The prompt is still running.
    }
  }

  private switchOff(notice: MoreNotice | null): void {
    this.emit(
      this.state.copyWith({
        biometricOn: false,
        ...(notice ? { notice, noticeRun: this.state.noticeRun + 1 } : {}),
      }),
    );
  }
}

export const MoreCubitToken = new Token<MoreCubit>("MoreCubit");
