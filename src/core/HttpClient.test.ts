/**
 * @jest-environment ./jest/networkEnvironment.js
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { platformFakes } from '@/platform/testing';
import { reply, startTestServer } from '@/testing/testServer';

import { ApiError, ApiResponse, TransportError } from './failures';
import { HttpClient } from './HttpClient';
import type { LogTransport } from './logLine';
import { LoggingService } from './LoggingService';

type Server = Awaited<ReturnType<typeof startTestServer>>;

let server: Server;
let debugLines: string[];

/**
 * A client for the test server that collects its debug messages. Without an argument timeoutMs is
 * undefined, so the client's own default of 30 seconds applies.
 */
function client(timeoutMs?: number): HttpClient {
  const transport: LogTransport = ({ message, level }) => {
    if (level === 'debug') debugLines.push(message);
  };
  return new HttpClient(
    new LoggingService({ transport, crashReporting: platformFakes.crashReporting }),
    { baseUrl: server.baseUrl, timeoutMs },
  );
}

/**
 * Starts the request and resolves with its response or with the failure itself, so that a case can
 * compare either as a value.
 */
function outcome(request: ReturnType<HttpClient['get']>): Promise<unknown> {
  return firstValueFrom(request).catch((failure: unknown) => failure);
}

beforeAll(async () => {
  // The paths here carry the /api prefix that the client adds through its base URL, so the cases
  // ask for the rest only.
  server = await startTestServer({
    '/api/json': reply(200, '{"name":"Anna","fridges":[1,2]}'),
    '/api/text': reply(200, '"just a string"'),
    '/api/number': reply(200, '42'),
    '/api/empty': reply(204),
    '/api/padded': reply(200, ' {"a":1}'),
    '/api/broken': reply(200, '{"a":'),
    '/api/bad-request': reply(400, '{"error":"No bank chosen"}'),
    '/api/crash': reply(500, '<html><body>Oops</body></html>', 'text/html'),
    '/api/slow': (response) => {
      // Status and first bytes go out at once, so the client gets past fetch and waits in reading
      // the body.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"partial":');
      // The body never ends: only the time limit can end the exchange.
    },
    '/api/Auth/login-special': reply(401, '{"error":"Invalid"}'),
    '/api/echo': reply(200, '{}'),
  });
});

afterAll(() => server.close());

beforeEach(() => {
  debugLines = [];
  // One server serves every case, so its record is emptied in place before each; otherwise the
  // counts and first entries below would include earlier requests.
  server.received.length = 0;
});

describe('outcomes', () => {
  // The first character decides. The quoted text keeps its quotes, 42 stays a text, and the space
  // before the brace keeps the padded object unparsed. The 204 gives an empty text.
  it.each([
    ['/json', new ApiResponse({ name: 'Anna', fridges: [1, 2] }, 200)],
    ['/text', new ApiResponse('"just a string"', 200)],
    ['/number', new ApiResponse('42', 200)],
    ['/empty', new ApiResponse('', 204)],
    ['/padded', new ApiResponse(' {"a":1}', 200)],
  ])('GET %s answers with its body read by the "{" or "[" rule', async (path, expected) => {
    expect(await outcome(client().get(path))).toEqual(expected);
  });

  // The status is 200, but the parse throws inside the promise chain, whose catch makes a
  // transport error of it.
  it('turns a body that begins with "{" but is not JSON into a transport error', async () => {
    const failure = await outcome(client().get('/broken'));
    expect(failure).toBeInstanceOf(TransportError);
  });

  // A failure status does not stop the body from being parsed. The last argument is undefined
  // because a GET sends no body.
  it('gives the parsed body, status, URL and no request body for a 400', async () => {
    const failure = await outcome(client().get('/bad-request'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toEqual(
      new ApiError({ error: 'No bank chosen' }, 400, `${server.baseUrl}/bad-request`, undefined),
    );
  });

  // The page begins with "<", so it is never handed to the JSON parser, which would turn the 500
  // into a transport error and lose its status.
  it('keeps an HTML error page as text', async () => {
    const failure = (await outcome(client().get('/crash'))) as ApiError;
    expect(failure.statusCode).toBe(500);
    expect(failure.message).toBe('<html><body>Oops</body></html>');
  });

  it('gives a transport error when nothing answers', async () => {
    const unreachable = new HttpClient(
      new LoggingService({ transport: () => {}, crashReporting: platformFakes.crashReporting }),
      {
        baseUrl: 'http://127.0.0.1:9/api',
      },
    );
    expect(await outcome(unreachable.get('/json'))).toBeInstanceOf(TransportError);
  });

  // The timer is cleared only after the body is read, so the limit covers more than the wait for
  // the headers. The bound of 5000 ms leaves slack for a slow machine yet lies far below the
  // default limit.
  it('aborts an exchange whose body is still being read when the time limit strikes', async () => {
    const started = Date.now();
    const failure = await outcome(client(300).get('/slow'));
    expect(failure).toEqual(new TransportError('Request timed out after 300 ms'));
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('writes the fields of a failure into its JSON text', async () => {
    const failure = await outcome(client().get('/bad-request'));
    // There is no body field, as a GET has no request body to report.
    expect(JSON.parse(JSON.stringify(failure))).toEqual({
      message: { error: 'No bank chosen' },
      statusCode: 400,
      url: `${server.baseUrl}/bad-request`,
    });
  });
});

describe('requests', () => {
  it('sends nothing until started, and once per start', async () => {
    const request = client().get('/json');
    // Gives a request that was wrongly sent at creation the time to arrive, so the zero below
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(0);
    // Each lastValueFrom subscribes anew to the same observable, and each subscription runs its
    // own fetch: two starts, two requests.
    await lastValueFrom(request);
    await lastValueFrom(request);
    expect(server.received).toHaveLength(2);
  });

  it('sends the fixed headers on a POST without a body, and no body', async () => {
    await lastValueFrom(client().post('/echo'));
    const [received] = server.received;
    expect(received?.headers['content-type']).toBe('application/json');
    expect(received?.headers.accept).toBe('application/json');
    expect(received?.body).toBe('');
  });

  // A text must not pass through JSON.stringify, which would put quotes round it.
  it('sends a record as its JSON text and a text unchanged', async () => {
    await lastValueFrom(client().put('/echo', { bic: 'ABNANL2A' }));
    await lastValueFrom(client().post('/echo', 'raw text'));
    expect(server.received.map((request) => request.body)).toEqual([
      '{"bic":"ABNANL2A"}',
      'raw text',
    ]);
  });
});

describe('debug lines and masking', () => {
  // The line is written in request itself, before the observable is returned. None of these five
  // results is subscribed, so five lines stand against no request. PATCH shows its body twice.
  it('writes one line per operation when it is called, not when it is started', () => {
    const http = client();
    http.get('/json');
    http.delete('/Auth/me');
    http.post('/Auth/logout');
    http.put('/echo', { a: 1 });
    http.patch('/Auth/language', { language: 'en_GB' });
    expect(debugLines).toEqual([
      'Doing request to GET - /json',
      'Doing request to DELETE - /Auth/me',
      'Doing request to POST - /Auth/logout',
      'Doing request to PUT - /echo - {"a":1}',
      'Doing request to PATCH - /Auth/language - {"language":"en_GB"} - {"language":"en_GB"}',
    ]);
    expect(server.received).toHaveLength(0);
  });

  // The client makes two texts of one body: the plain one goes to fetch, the masked one to the
  // debug line and the ApiError. The 401 reply is what yields a failure to inspect. The email
  // stays readable in both.
  it('masks the password in the log line and the failure, but sends it unmasked', async () => {
    const failure = (await outcome(
      client().post('/Auth/login-special', { email: 'anna@example.com', password: 'secret-pw' }),
    )) as ApiError;
    expect(server.received[0]?.body).toBe('{"email":"anna@example.com","password":"secret-pw"}');
    expect(debugLines.join('\n')).not.toContain('secret-pw');
    expect(debugLines[0]).toContain('anna@example.com');
    expect(failure.body).not.toContain('secret-pw');
    expect(failure.body).toContain('anna@example.com');
  });

  it('masks identity tokens and authorisation codes at any depth', async () => {
    const body = {
      provider: 'APPLE',
      idToken: 'tok-1',
      nested: { authCode: 'code-1', list: [{ password: 'pw' }] },
    };
    // Not subscribed: the debug line is already there after the call.
    client().post('/echo', body);
    expect(debugLines[0]).not.toMatch(/tok-1|code-1|"pw"/);
    expect(debugLines[0]).toContain('"provider":"APPLE"');
  });
});
