import { ServerException } from "../error/DataException";

/** What the transport hands back: the status and the body, decoded from JSON when declared as JSON. */
export interface NetworkResponse {
  readonly statusCode: number;
  readonly data: unknown;
}

/** The body of a 200 answer; any other status is a `ServerException` and its body is not looked at. */
export function okBody(response: NetworkResponse): unknown {
  if (response.statusCode !== 200) throw new ServerException();
  return response.data;
}
