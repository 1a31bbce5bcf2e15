/** The success outcome: the backend answered with a status of 200 to 299. */
export class ApiResponse<T = unknown> {
  constructor(
    /** The body: parsed JSON when its text begins with "{" or "[", otherwise the text. */
    readonly data: T,
    readonly statusCode: number,
  ) {}
}

/**
 * The backend answered with a status outside 200 to 299. Failures are plain
 * values, not `Error`s, so that their JSON text shows every field.
 */
export class ApiError {
  constructor(
    /** The response body, read by the same rule as `ApiResponse.data`. */
    readonly message: unknown,
    readonly statusCode: number,
    /** The full URL that was requested. */
    readonly url: string,
    /** The request body as sent, with credentials masked; absent without a body. */
    readonly body?: string,
  ) {}
}

/** No usable answer arrived: the network failed, the time limit struck, or the JSON was broken. */
export class TransportError {
  constructor(readonly message: string) {}
}

export type RequestFailure = ApiError | TransportError;
