import { Token } from "../../platform/locator";
import type { Person } from "../entity/Person";
import type { StoredLoginStore } from "../repository/StoredLoginStore";

/** The person stored by the last login on this device, read afresh at every call; null when none is. */
export class GetStoredPersonUseCase {
  constructor(private readonly store: Pick<StoredLoginStore, "getPerson">) {}

  call(): Person | null {
    return this.store.getPerson();
  }
}

export const GetStoredPersonUseCaseToken = new Token<GetStoredPersonUseCase>("GetStoredPersonUseCase");
