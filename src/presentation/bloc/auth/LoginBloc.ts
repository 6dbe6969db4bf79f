import { PrefKeys } from "../../../core/constants/PrefKeys";
import { type Failure, UnavailableFailure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { AsanLoginRequest } from "../../../domain/entity/auth/AsanLoginRequest";
import type { LoginResponse } from "../../../domain/entity/auth/LoginResponse";
import { UpdateFirebaseTokenRequest } from "../../../domain/entity/auth/UpdateFirebaseTokenRequest";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { AsanLoginUseCase } from "../../../domain/usecase/auth/AsanLoginUseCase";
import type { GetPersonUseCase } from "../../../domain/usecase/auth/GetPersonUseCase";
import type { NotaryCodeLoginUseCase } from "../../../domain/usecase/auth/NotaryCodeLoginUseCase";
import type { UpdateFirebaseTokenUseCase } from "../../../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import type { VideoLoginUseCase } from "../../../domain/usecase/auth/VideoLoginUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import type { ExternalBrowser } from "../../../platform/browser";
import { Token } from "../../../platform/locator";
import type { AsanLoginSettings } from "./AsanLoginSettings";
import { buildAsanAuthorizationUrl } from "./buildAsanAuthorizationUrl";
import {
  AsanLoginExchangeEvent,
  type LoginEvent,
  NotaryCodeLoginRequestEvent,
  VideoLoginEvent,
} from "./LoginEvent";
import {
  LoginConnectionErrorState,
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  type LoginState,
  LoginSuccessState,
  VideoLoginProcessingState,
  VideoLoginRejectReasonState,
} from "./LoginState";
import { PendingAsanLogin } from "./PendingAsanLogin";

/** What the identity-provider login needs besides the use cases. */
export interface AsanLoginPlatform {
  readonly browser: ExternalBrowser;
  /** Read when the button is pressed and when the code is exchanged, not when the bloc is made. */
  readonly settings: () => AsanLoginSettings;
  /** A new version-4 UUID for each authorisation request. */
  readonly newState: () => string;
}

/** The login, the person, the pending identity-provider request and the video registration's FIN. */
export type LoginStore = Pick<
  PreferenceStore,
  "getString" | "setString" | "remove" | "setBool" | "setPerson" | "flush"
>;

type LoginOutcome = Either<Failure, BaseResponse<LoginResponse>>;

function failureState(failure: Failure): LoginState {
  return mapFailure(failure, {
    refused: (message) => new LoginErrorState(message),
    connection: () => new LoginConnectionErrorState(),
  });
}

/** The view model of the login pages: identity provider, notary code and a decided video registration. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private underReview = false;
  private readonly pending: PendingAsanLogin;

  constructor(
    private readonly asanLoginUseCase: AsanLoginUseCase,
    private readonly getPersonUseCase: GetPersonUseCase,
    private readonly updateFirebaseTokenUseCase: UpdateFirebaseTokenUseCase,
    private readonly notaryCodeLoginUseCase: NotaryCodeLoginUseCase,
    private readonly videoLoginUseCase: VideoLoginUseCase,
    private readonly asan: AsanLoginPlatform,
    private readonly store: LoginStore,
  ) {
    super(new LoginInitialState());
    this.pending = new PendingAsanLogin(store);

    this.on(AsanLoginExchangeEvent, async (event, emit) => {
      const kept = this.pending.read();
      // Only the redirect of the request this app sent is exchanged; any other code is ignored.
      if (kept === null || event.state !== kept) {
        console.warn("A login redirect that this app did not ask for was not exchanged");
        return;
      }
      this.pending.clear();
      emit(new LoginLoadingState());
      const request = new AsanLoginRequest(event.code, this.asan.settings().redirectUri, kept);
      await this.loginWith(await this.asanLoginUseCase.call(request), emit);
    });

    this.on(NotaryCodeLoginRequestEvent, async (event, emit) => {
      emit(new LoginLoadingState());
      await this.loginWith(await this.notaryCodeLoginUseCase.call(event.request), emit);
    });

    this.on(VideoLoginEvent, async (_event, emit) => {
      const fin = this.store.getString(PrefKeys.videoLoginPin);
      if (fin === null) {
        this.underReview = false;
        return;
      }
      emit(new LoginLoadingState());
      const outcome = await this.videoLoginUseCase.call(fin);
      await outcome.fold<Promise<void> | void>(
        (failure) => this.videoLoginFailed(failure, emit),
        (response) => this.complete(response, emit),
      );
    });
  }

  /** True while the server reports this device's video registration as under review. */
  get isUnderReview(): boolean {
    return this.underReview;
  }

  /**
   * Opens the identity provider's authorisation page in the browser. The request's `state` is stored
   * first, and the store flushed, because the app may not be running when the redirect comes back.
   */
  async asanLoginV2(): Promise<void> {
    let state: string;
    let address: string;
    try {
      state = this.asan.newState();
      address = buildAsanAuthorizationUrl(this.asan.settings(), state);
    } catch (error) {
      console.error("The identity provider's authorisation request could not be made", error);
      this.emit(new LoginErrorState(""));
      return;
    }
    this.pending.keep(state);
    await this.store.flush();
    try {
      await this.asan.browser.open(address);
    } catch (error) {
      console.error("The identity provider's page could not be opened", error);
      this.pending.clear();
      this.emit(new LoginErrorState(""));
    }
  }

  private videoLoginFailed(failure: Failure, emit: Emitter<LoginState>): void {
    if (failure instanceof UnavailableFailure) {
      this.underReview = true;
      emit(new VideoLoginProcessingState());
      return;
    }
    mapFailure(failure, {
      refused: (message) => {
        // A refused registration is told once; the next start asks nothing and a new one may be sent.
        this.store.remove(PrefKeys.videoLoginPin);
        this.underReview = false;
        emit(new VideoLoginRejectReasonState(message));
      },
      connection: () => emit(new LoginConnectionErrorState()),
      other: () => emit(new LoginInitialState()),
    });
  }

  private async loginWith(outcome: LoginOutcome, emit: Emitter<LoginState>): Promise<void> {
    await outcome.fold<Promise<void> | void>(
      (failure) => emit(failureState(failure)),
      (response) => this.complete(response, emit),
    );
  }

  /** The end of every login path: store the login, fetch and store the person, send the push token. */
  private async complete(response: BaseResponse<LoginResponse>, emit: Emitter<LoginState>): Promise<void> {
    const login = response.result;
    if (login === null) {
      emit(new LoginErrorState(""));
      return;
    }
    this.store.setString(PrefKeys.token, login.token);
    if (login.mobileUserId !== null) this.store.setString(PrefKeys.mobileUserId, String(login.mobileUserId));

    const fetched = await this.getPersonUseCase.call();
    const person = fetched.fold(
      () => null,
      (answer) => answer.result,
    );
    if (person === null) {
      // Not logged in after all: a guest must not keep sending this bearer token.
      this.store.remove(PrefKeys.token);
      this.store.remove(PrefKeys.mobileUserId);
      emit(fetched.fold(failureState, () => new LoginErrorState("")));
      return;
    }
    // An answer without the mobile user id leaves it to the person's record, which always has one.
    if (login.mobileUserId === null) this.store.setString(PrefKeys.mobileUserId, String(person.mobileUserId));
    this.store.setPerson(person);
    this.store.setBool(PrefKeys.logged, true);

    const pushToken = this.store.getString(PrefKeys.firebaseToken) ?? "";
    // The answer does not matter: a failed update never stops a login.
    await this.updateFirebaseTokenUseCase.call(
      new UpdateFirebaseTokenRequest(person.mobileUserId, pushToken),
    );
    emit(new LoginSuccessState());
  }
}

export const LoginBlocToken = new Token<LoginBloc>("LoginBloc");
