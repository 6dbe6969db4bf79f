/*
 * Stands in for the server side of a login, so that a view model can be run through its real use
 * cases without a network. Each login, person or push call notes its name in one shared list,
 * keeps its argument if it has one, and resolves to an outcome field that a test may replace. The
 * person call also reads the token from the global `PrefUtil`, so the preference store has to be
 * ready before it runs.
 */
import { PrefKeys } from "../core/constants/PrefKeys";
import type { Failure } from "../core/error/Failure";
import { type Either, right } from "../core/util/either/Either";
import { PrefUtil } from "../core/util/PrefUtil";
import type { AsanLoginRequest } from "../domain/entity/auth/AsanLoginRequest";
import { LoginResponse } from "../domain/entity/auth/LoginResponse";
import type { NotaryCodeLoginRequest } from "../domain/entity/auth/NotaryCodeLoginRequest";
import type { UpdateFirebaseTokenRequest } from "../domain/entity/auth/UpdateFirebaseTokenRequest";
import type { VideoLoginResponse } from "../domain/entity/auth/VideoLoginResponse";
import { BaseResponse } from "../domain/entity/BaseResponse";
import { Person } from "../domain/entity/Person";
import type { AuthRepository } from "../domain/repository/AuthRepository";
import { AsanLoginUseCase } from "../domain/usecase/auth/AsanLoginUseCase";
import { GetPersonUseCase } from "../domain/usecase/auth/GetPersonUseCase";
import { NotaryCodeLoginUseCase } from "../domain/usecase/auth/NotaryCodeLoginUseCase";
import { UpdateFirebaseTokenUseCase } from "../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import { VideoLoginUseCase } from "../domain/usecase/auth/VideoLoginUseCase";
import type { AsanLoginPlatform } from "../presentation/bloc/auth/LoginBloc";
import { LoginBloc } from "../presentation/bloc/auth/LoginBloc";

export type Outcome<T> = Either<Failure, BaseResponse<T>>;

/**
 * A successful envelope on the right side. For a refused call a test assigns an outcome built
 * otherwise, since this one passes true each time.
 */
export const answer = <T>(result: T): Outcome<T> => right(new BaseResponse(true, result, null));

/**
 * Months count from 0 in `Date`, so 5 is June. The age is a fixed number and isn't worked out from
 * the birth date, so changing one leaves the other as it was.
 */
export const PERSON = new Person({
  name: "Nigar",
  surname: "Quliyeva",
  middleName: "Elxan",
  birthDate: new Date(1988, 5, 14),
  fin: "5NQL8R2",
  id: 1001,
  createDate: null,
  createUserId: null,
  updateDate: null,
  updateUserId: null,
  description: null,
  orderIndex: null,
  age: 38,
  otp: null,
  token: null,
  docNumber: null,
  docSeries: null,
  userId: 5001,
  mobileUserId: 7001,
  photoImg: null,
  docExpireDate: null,
});

/**
 * 5001 and 7001 repeat `PERSON`'s userId and mobileUserId; change them together, or the login and
 * the person fetched after it no longer agree.
 */
export const LOGIN = new LoginResponse(5001, "bearer-7001", 7001);

/** Answers from the test's outcomes and records what the view model asked. */
export class FakeAuthRepository implements AuthRepository {
  /**
   * Outcomes are read when a call is made, so a test can swap one between two calls. A left
   * outcome still resolves the promise; it doesn't reject.
   */
  asanOutcome: Outcome<LoginResponse> = answer(LOGIN);
  notaryOutcome: Outcome<LoginResponse> = answer(LOGIN);
  videoOutcome: Outcome<LoginResponse> = answer(LOGIN);
  personOutcome: Outcome<Person> = answer(PERSON);
  pushOutcome: Either<Failure, boolean> = right(true);
  /**
   * One list for all the methods, which keeps the order between different calls; the request lists
   * below hold only arguments.
   */
  readonly calls: string[] = [];
  readonly asanRequests: AsanLoginRequest[] = [];
  readonly notaryRequests: NotaryCodeLoginRequest[] = [];
  readonly videoFins: string[] = [];
  readonly pushRequests: UpdateFirebaseTokenRequest[] = [];
  /** The bearer token stored when the person was asked for. */
  tokenAtPersonFetch: string | null = null;

  async asanLogin(request: AsanLoginRequest) {
    this.calls.push("asanLogin");
    this.asanRequests.push(request);
    return this.asanOutcome;
  }

  async notaryCodeLogin(request: NotaryCodeLoginRequest) {
    this.calls.push("notaryCodeLogin");
    this.notaryRequests.push(request);
    return this.notaryOutcome;
  }

  async videoLogin(fin: string) {
    this.calls.push("videoLogin");
    this.videoFins.push(fin);
    return this.videoOutcome;
  }

  async getPerson() {
    this.calls.push("getPerson");
    // Read at the moment of the call: a token stored only afterwards doesn't show here, which lets
    // a test prove that storing came first.
    this.tokenAtPersonFetch = PrefUtil.getString(PrefKeys.token);
    return this.personOutcome;
  }

  async updateFirebaseToken(request: UpdateFirebaseTokenRequest) {
    this.calls.push("updateFirebaseToken");
    this.pushRequests.push(request);
    return this.pushOutcome;
  }

  /**
   * Not async, so the error is thrown at the call itself and not as a rejected promise.
   */
  checkIdCardExits(): Promise<Outcome<boolean>> {
    throw new Error("not used by the login");
  }

  saveVideoLoginRequest(): Promise<Either<Failure, VideoLoginResponse>> {
    throw new Error("not used by the login");
  }
}

/** A view model over `repository`, as the locator would build it. */
export function loginBlocOver(repository: AuthRepository, asan: AsanLoginPlatform): LoginBloc {
  // The five use cases share one repository, so its call list covers the whole login.
  return new LoginBloc(
    new AsanLoginUseCase(repository),
    new GetPersonUseCase(repository),
    new UpdateFirebaseTokenUseCase(repository),
    new NotaryCodeLoginUseCase(repository),
    new VideoLoginUseCase(repository),
    asan,
    PrefUtil,
  );
}
