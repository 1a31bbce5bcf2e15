import { createServer } from 'node:net';

const loopback = '127.0.0.1';

/** A port a run cannot listen on, named with the setting that chose it. */
export class UnusablePort extends Error {
  override name = 'UnusablePort';
}

/** Listens on `port` of loopback for a moment; resolves with the port it got. */
function tryListen(port: number): Promise<number | undefined> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? done(undefined) : fail(error),
    );
    server.listen(port, loopback, () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : undefined));
    });
  });
}

/** A port of loopback that nothing listens on now, chosen by the system. */
export async function freePort(): Promise<number> {
  const port = await tryListen(0);
  if (port === undefined) throw new Error('The system gave no free port on 127.0.0.1');
  return port;
}

/** Fails at once, naming `setting`, when another program listens on `port` of loopback. */
export async function checkPortFree(port: number, setting: string): Promise<void> {
  if ((await tryListen(port)) === undefined) {
    throw new UnusablePort(
      `${setting}=${port}: another program already listens on ${loopback}:${port}. ` +
        `Set ${setting} to another port, or leave it unset to have a free one chosen.`,
    );
  }
}

/**
 * The port a run listens on: the one `setting` names (checked to be free), else
 * `preferred` when it is free, else a free one.
 */
export async function choosePort(
  setting: string,
  options: { environment?: NodeJS.ProcessEnv; preferred?: number } = {},
): Promise<number> {
  const given = (options.environment ?? process.env)[setting];
  if (given !== undefined && given !== '') {
    const port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new UnusablePort(`${setting} must be a port from 1 to 65535: "${given}"`);
    }
    await checkPortFree(port, setting);
    return port;
  }
  if (options.preferred !== undefined && (await tryListen(options.preferred)) !== undefined) {
    return options.preferred;
  }
  return freePort();
}
