/*
 * Checks the port helpers against real sockets on loopback. One server holds a port during the
 * whole suite as the taken case, while free ports come from `freePort` when a test needs them.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { checkPortFree, choosePort, freePort, UnusablePort } from './ports';

describe('ports', () => {
  let taken: Server;
  let takenPort: number;

  before(async () => {
    taken = createServer();
    // Port 0 lets the system pick, so the suite relies on no fixed number. The address is known
    // only once listening has begun.
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const address = taken.address();
    assert.ok(typeof address === 'object' && address);
    takenPort = address.port;
  });
  // An open server would keep the test process alive.
  after(() => new Promise<void>((done) => taken.close(() => done())));

  it('gives a port that can be listened on', async () => {
    const port = await freePort();
    // Passes by not throwing, which also shows that `freePort` has released its own listener.
    await checkPortFree(port, 'E2E_PORT');
  });

  it('stops at once on a taken port, naming the setting', async () => {
    await assert.rejects(checkPortFree(takenPort, 'E2E_PORT'), (error: unknown) => {
      assert.ok(error instanceof UnusablePort);
      assert.match(error.message, new RegExp(`^E2E_PORT=${takenPort}: another program`));
      return true;
    });
  });

  it('takes the setting when it names a free port, and refuses a taken or unreadable one', async () => {
    const free = await freePort();
    assert.equal(await choosePort('BENCH_PORT', { environment: { BENCH_PORT: `${free}` } }), free);
    // The taken port fails in `checkPortFree`; `abc` becomes NaN and 70000 exceeds 65535, so these
    // two fail before a socket is opened.
    for (const given of [`${takenPort}`, 'abc', '70000']) {
      await assert.rejects(
        choosePort('BENCH_PORT', { environment: { BENCH_PORT: given } }),
        (error: unknown) => error instanceof UnusablePort && error.message.startsWith('BENCH_PORT'),
      );
    }
  });

  it('without the setting, keeps a free preferred port and replaces a taken one', async () => {
    const free = await freePort();
    assert.equal(await choosePort('E2E_PORT', { environment: {}, preferred: free }), free);
    // Listening on the taken port yields `undefined`, so `choosePort` falls through to `freePort`
    // instead of throwing as it does for an explicit setting.
    const other = await choosePort('E2E_PORT', { environment: {}, preferred: takenPort });
    assert.notEqual(other, takenPort);
    await checkPortFree(other, 'E2E_PORT');
  });
});
