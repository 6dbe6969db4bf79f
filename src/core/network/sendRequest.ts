import { type AxiosInstance, type AxiosRequestConfig, isAxiosError } from "axios";
import { ConnectionException } from "../error/DataException";
import { BodyNotJsonError, decodeBody } from "./decodeBody";
import type { NetworkResponse } from "./NetworkResponse";

/**
 * Sends one request with the given client and hands back its status and body, decoded by its declared
 * content type (the client's own JSON parsing is bypassed, so every client decodes the same way).
 * Whatever the client's status rule refuses, every transport failure and a JSON body that does not parse
 * become `ConnectionException`; other errors (programming errors) pass unchanged.
 */
export async function sendRequest(
  client: AxiosInstance,
  config: AxiosRequestConfig,
): Promise<NetworkResponse> {
  try {
    const response = await client.request<string>({
      ...config,
      responseType: "text",
      transformResponse: (data: unknown) => data,
    });
    const contentType = response.headers["content-type"];
    return {
      statusCode: response.status,
      data: decodeBody(response.data ?? "", typeof contentType === "string" ? contentType : null),
    };
  } catch (error) {
    if (isAxiosError(error) || error instanceof BodyNotJsonError) throw new ConnectionException();
    throw error;
  }
}
