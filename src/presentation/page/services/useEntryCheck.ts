import { useMemo, useState } from "react";
import { AgeControlRoute } from "../../../core/router/routes/AgeControlRoute";
import type { Person } from "../../../domain/entity/Person";
import { GetStoredPersonUseCaseToken } from "../../../domain/usecase/GetStoredPersonUseCase";
import { useLanguages } from "../../../localization";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { useOnTapUnRegister } from "../../widget/app_bar/useOnTapUnRegister";
import { showLoginInvitation } from "./showLoginInvitation";

/** Services are for adults only. */
export const ADULT_AGE = 18;

/** A missing age counts as 0. */
const isMinor = (person: Person): boolean => (person.age ?? 0) < ADULT_AGE;

export interface EntryCheck {
  /** A stored person, else the login invitation; an adult, else the age control page; then `action`. */
  check(action: () => void): void;
  /** The age step alone: no stored person does nothing. */
  checkAge(action: () => void): void;
}

/**
 * The check before a service group or a service is opened. The stored person is read at every call, so
 * a login or logout since the page was built counts.
 */
export function useEntryCheck(): EntryCheck {
  const languages = useLanguages();
  const router = useRouter();
  const openLogin = useOnTapUnRegister();
  const [storedPerson] = useState(() => serviceLocator.get(GetStoredPersonUseCaseToken));

  return useMemo(() => {
    const passAge = (person: Person, action: () => void) => {
      if (isMinor(person)) void router.push(AgeControlRoute);
      else action();
    };
    return {
      check(action) {
        const person = storedPerson.call();
        if (person === null) showLoginInvitation(languages, openLogin);
        else passAge(person, action);
      },
      checkAge(action) {
        const person = storedPerson.call();
        if (person !== null) passAge(person, action);
      },
    };
  }, [languages, router, openLogin, storedPerson]);
}
