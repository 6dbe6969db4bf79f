import type { InternalAxiosRequestConfig } from "axios";

/**
 * The request hook of the REST client: reads the token anew for every request and adds
 * "Authorization: Bearer <token>" unless there is no token, it is empty, or the request already
 * carries its own "Authorization".
 */
export function bearerTokenHook(readToken: () => string | null | undefined) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = readToken();
    if (token !== null && token !== undefined && token !== "" && !config.headers.has("Authorization")) {
      config.headers.set("Authorization", `Bearer ${token}`);
    }
    return config;
  };
}
