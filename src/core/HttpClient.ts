import { Observable } from 'rxjs';

import { ApiError, ApiResponse, TransportError } from './failures';
import type { LoggingService } from './LoggingService';
import { maskCredentials } from './maskCredentials';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** A record sent as its JSON text, or a text sent unchanged. */
export type RequestBody = object | string;

/**
 * A deferred request: nothing is sent until it is subscribed, each subscription
 * sends once, and each delivers one `ApiResponse` then completion, or one
 * failure (`ApiError` or `TransportError`).
 */
export type DeferredRequest<T> = Observable<ApiResponse<T>>;

export interface HttpClientOptions {
  baseUrl: string;
  /** Limit for the whole exchange, body included. */
  timeoutMs?: number;
}

const source = 'HttpClient';
const defaultTimeoutMs = 30_000;

const headers = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

function bodyText(body: RequestBody): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function maskedBodyText(body: RequestBody): string {
  return typeof body === 'string' ? body : JSON.stringify(maskCredentials(body));
}

/** JSON only when the text begins with "{" or "["; anything else stays text. */
function readBody(text: string): unknown {
  return text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text;
}

/** The body shows once after POST and PUT, twice after PATCH, and not at all without one. */
function debugLine(method: HttpMethod, path: string, maskedBody: string | undefined): string {
  const line = `Doing request to ${method} - ${path}`;
  if (maskedBody === undefined || method === 'GET' || method === 'DELETE') return line;
  return method === 'PATCH' ? `${line} - ${maskedBody} - ${maskedBody}` : `${line} - ${maskedBody}`;
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The app's only way to the backend. The session cookie is kept by the platform's HTTP stack. */
export class HttpClient {
  readonly baseUrl: string;
  private readonly timeoutMs: number;

  constructor(
    private readonly loggingService: LoggingService,
    { baseUrl, timeoutMs = defaultTimeoutMs }: HttpClientOptions,
  ) {
    this.baseUrl = baseUrl;
    this.timeoutMs = timeoutMs;
  }

  get<T>(path: string): DeferredRequest<T> {
    return this.request<T>('GET', path);
  }

  post<T>(path: string, body?: RequestBody): DeferredRequest<T> {
    return this.request<T>('POST', path, body);
  }

  put<T>(path: string, body?: RequestBody): DeferredRequest<T> {
    return this.request<T>('PUT', path, body);
  }

  delete<T>(path: string): DeferredRequest<T> {
    return this.request<T>('DELETE', path);
  }

  patch<T>(path: string, body?: RequestBody): DeferredRequest<T> {
    return this.request<T>('PATCH', path, body);
  }

  /** Writes the operation's debug line now, when it is called; sends when the result is started. */
  request<T>(method: HttpMethod, path: string, body?: RequestBody): DeferredRequest<T> {
    const url = this.baseUrl + path;
    const sent = body === undefined ? undefined : bodyText(body);
    const maskedSent = body === undefined ? undefined : maskedBodyText(body);
    this.loggingService.debug(source, debugLine(method, path, maskedSent));

    return new Observable<ApiResponse<T>>((subscriber) => {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this.timeoutMs);

      const exchange = async (): Promise<{ status: number; text: string }> => {
        const response = await fetch(url, {
          method,
          headers,
          body: sent,
          signal: controller.signal,
          // On the web the session cookie travels only with credentials.
          credentials: 'include',
        });
        return { status: response.status, text: await response.text() };
      };

      exchange()
        .then(({ status, text }) => {
          const content = readBody(text);
          if (status >= 200 && status <= 299) {
            subscriber.next(new ApiResponse(content as T, status));
            subscriber.complete();
          } else {
            subscriber.error(new ApiError(content, status, url, maskedSent));
          }
        })
        .catch((failure: unknown) => {
          subscriber.error(
            new TransportError(
              timedOut ? `Request timed out after ${this.timeoutMs} ms` : describe(failure),
            ),
          );
        })
        .finally(() => clearTimeout(timer));
      // A started request cannot be cancelled: unsubscribing only drops its outcome.
    });
  }
}
