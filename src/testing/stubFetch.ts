export interface StubbedRequest {
  method: string;
  /** The path below the base URL, query included. */
  path: string;
  /** The parsed JSON body, or undefined without one. */
  body: unknown;
}

export interface StubbedAnswer {
  status?: number;
  body?: unknown;
}

type Answerer = (request: StubbedRequest) => StubbedAnswer | Promise<StubbedAnswer>;

export const stubBaseUrl = 'https://backend.test/api';

/** "/Auth/me" of "https://backend.test/api/Auth/me", whatever the base URL's host. */
function pathBelowApi(url: string): string {
  const apiAt = url.indexOf('/api/');
  return apiAt === -1 ? url : url.slice(apiAt + '/api'.length);
}

/**
 * Replaces the global fetch with a fake backend: the real HttpClient runs over
 * it, and the test reads back what was requested.
 */
export function stubFetch(answer: Answerer = () => ({ status: 200, body: {} })) {
  const requests: StubbedRequest[] = [];
  const fake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: StubbedRequest = {
      method: init?.method ?? 'GET',
      path: pathBelowApi(url),
      body: text === undefined ? undefined : JSON.parse(text),
    };
    requests.push(request);
    const { status = 200, body = '' } = await answer(request);
    const bodyText = typeof body === 'string' ? body : JSON.stringify(body);
    return new Response(status === 204 ? null : bodyText, { status });
  });
  globalThis.fetch = fake as typeof fetch;
  return { requests };
}
