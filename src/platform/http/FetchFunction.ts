/** The shape of `fetch`, which the REST client hands to axios's fetch adapter. */
export type FetchFunction = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
