import type { Json } from "../control-types";
import { fail } from "./envelope";

export const JSON_TYPE = "application/json";

/** A complete HTTP answer; handlers return one when a plain 200 JSON value does not fit. */
export class Answer {
  constructor(
    readonly status: number,
    /** Text, or bytes for the media files the video server hands out. */
    readonly body: string | Buffer,
    readonly contentType: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}
}

/** Thrown by helpers deep in a handler to end the request with this answer. */
export class AnswerError extends Error {
  constructor(readonly answer: Answer) {
    super(`sandbox answer ${answer.status}: ${answer.body}`);
  }
}

export function json(value: Json, status = 200): Answer {
  return new Answer(status, JSON.stringify(value), JSON_TYPE);
}

export function raw(text: string, contentType = JSON_TYPE, status = 200): Answer {
  return new Answer(status, text, contentType);
}

/** A binary answer (a video file). */
export function bytes(data: Buffer, contentType: string, status = 200): Answer {
  return new Answer(status, data, contentType);
}

export function html(text: string, status = 200): Answer {
  return new Answer(status, text, "text/html; charset=utf-8");
}

export function redirect(location: string, status = 302): Answer {
  return new Answer(status, "", "text/plain", { location });
}

/** A refusal caused by a wrong request: a failure envelope with a non-200 status, logged loudly. */
export function refuse(status: number, message: string): never {
  console.error(`[sandbox] REFUSED ${status}: ${message}`);
  throw new AnswerError(json(fail(message), status));
}
