export {
  DuplicateRegistrationError,
  ServiceLocator,
  serviceLocator,
  UnregisteredTokenError,
} from "./ServiceLocator";
export { Token } from "./Token";
