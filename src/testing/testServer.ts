/*
 * Runs a Node HTTP server inside the test process, so client code can be tested over real sockets.
 * Each request is read to its end, recorded in `received` and then handed to the answer for its
 * path, or gets a 404.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Answer = (response: ServerResponse, request: ReceivedRequest) => void;

/** A real HTTP server on loopback whose answers a test decides per path. */
export async function startTestServer(answers: Record<string, Answer>) {
  const received: ReceivedRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      // Keys include the "/api" of `baseUrl` but no query: "/api/items?page=2" looks up
      // "/api/items".
      const path = request.url.split('?')[0] ?? '';
      const answer = answers[path];
      if (answer) answer(response, request);
      else response.writeHead(404).end();
    });
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only after open connections end, so an unanswered request would
        // otherwise keep the promise pending.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const reply =
  (status: number, body = '', contentType = 'application/json'): Answer =>
  (response) => {
    response.writeHead(status, { 'Content-Type': contentType }).end(body);
  };
