export { ConnectionException, DataException, ServerException, UnavailableException } from "./DataException";
export { ConnectionFailure, Failure, ServerFailure, UnavailableFailure, UserFailure } from "./Failure";
export { type FailureOutcomes, mapFailure } from "./mapFailure";
