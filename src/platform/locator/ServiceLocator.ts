import type { Token } from "./Token";

export class UnregisteredTokenError extends Error {
  constructor(readonly tokenName: string) {
    super(`Nothing is registered for ${tokenName} in the service locator`);
    this.name = "UnregisteredTokenError";
  }
}

export class DuplicateRegistrationError extends Error {
  constructor(readonly tokenName: string) {
    super(`${tokenName} is already registered and reassignment is not allowed`);
    this.name = "DuplicateRegistrationError";
  }
}

type Factory<T> = () => T;

/** Factories only: every lookup builds a fresh object. */
export class ServiceLocator {
  allowReassignment = false;
  private readonly factories = new Map<Token<unknown>, Factory<unknown>>();

  registerFactory<T>(token: Token<T>, factory: Factory<T>): void {
    if (this.factories.has(token) && !this.allowReassignment) {
      throw new DuplicateRegistrationError(token.name);
    }
    this.factories.set(token, factory);
  }

  get<T>(token: Token<T>): T {
    const factory = this.factories.get(token);
    if (!factory) throw new UnregisteredTokenError(token.name);
    return factory() as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.factories.has(token);
  }

  /** The tokens registered so far, in the order of their first registration. */
  registeredTokens(): readonly Token<unknown>[] {
    return [...this.factories.keys()];
  }

  get registrationCount(): number {
    return this.factories.size;
  }

  reset(): void {
    this.factories.clear();
  }
}

export const serviceLocator = new ServiceLocator();
