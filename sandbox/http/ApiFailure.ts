/*
 * Lets code refuse a request by throwing, and turns that refusal into an HTTP answer in one place.
 * The small factories each tie a status to its error code, so callers supply only the message, and
 * failureResponse copies code, message, status and headers into the response.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal with a JSON body `{ error, message }`; thrown by handlers, answered by the app. */
export class ApiFailure extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    // The message goes to Error, which stores it; that is why it is no readonly parameter like its
    // neighbours, and failureResponse still finds it.
    super(message);
  }
}

export function failureResponse(c: Context, failure: ApiFailure): Response {
  return c.json({ error: failure.code, message: failure.message }, failure.status, failure.headers);
}

export const badRequest = (message: string) => new ApiFailure(400, 'bad_request', message);
export const notFound = (message: string) => new ApiFailure(404, 'not_found', message);
export const conflict = (message: string) => new ApiFailure(409, 'conflict', message);
export const forbidden = (message: string) => new ApiFailure(403, 'forbidden', message);
export const unauthorized = (message: string) => new ApiFailure(401, 'unauthorized', message);

/** 429 with `Retry-After` in whole seconds. */
export const tooManyRequests = (message: string, retryAfterMs: number) =>
  new ApiFailure(429, 'too_many_requests', message, {
    'Retry-After': String(Math.ceil(retryAfterMs / 1000)),
  });
