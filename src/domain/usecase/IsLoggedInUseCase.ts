import { PrefKeys } from "../../core/constants/PrefKeys";
import { Token } from "../../platform/locator";
import type { StoredLoginStore } from "../repository/StoredLoginStore";

/** Whether a login is stored on this device (the plain `logged` flag; absent counts as false). */
export class IsLoggedInUseCase {
  constructor(private readonly store: Pick<StoredLoginStore, "getBool">) {}

  call(): boolean {
    return this.store.getBool(PrefKeys.logged) === true;
  }
}

export const IsLoggedInUseCaseToken = new Token<IsLoggedInUseCase>("IsLoggedInUseCase");
