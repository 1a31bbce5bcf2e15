import { STATUS_CODES, type Server } from 'node:http';
import type { Duplex } from 'node:stream';

/** Headers every answer carries, the ones Node's HTTP server writes itself included. */
export const alwaysHeaders = { 'X-Content-Type-Options': 'nosniff' } as const;

function statusOf(error: NodeJS.ErrnoException): 400 | 431 {
  if (error.code === 'HPE_HEADER_OVERFLOW') return 431;
  return 400;
}

/**
 * Requests Node's HTTP parser refuses (headers or address too long, broken syntax) never
 * reach the app; without this they get an empty answer.
 */
export function answerClientErrorsInJson(server: Server): void {
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (error.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    const status = statusOf(error);
    const message =
      status === 431 ? 'The address or the headers are too large' : 'The request cannot be read';
    const body = JSON.stringify({
      error: status === 431 ? 'headers_too_large' : 'bad_request',
      message,
    });
    const headers = {
      'Content-Type': 'application/json',
      'Content-Length': String(Buffer.byteLength(body)),
      ...alwaysHeaders,
      Connection: 'close',
    };
    const head = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`);
  });
}
