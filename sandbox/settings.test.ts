/*
 * Checks how environment variables become sandbox settings: the defaults, the parsed values and
 * the refusal of bad ones. Each test passes its own environment object, so variables set on the
 * machine have no influence.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { InvalidSandboxSetting, readSandboxSettings } from './settings';

describe('sandbox settings', () => {
  it('default to loopback port 4000, the app scheme as return address and a random identity key', () => {
    const first = readSandboxSettings({});
    assert.equal(first.host, '127.0.0.1');
    assert.equal(first.port, 4000);
    assert.equal(first.returnUrl, 'pantrova://payment-return');
    // The key is drawn anew on each read when none is set, so two reads must differ.
    assert.notEqual(first.identityKey, readSandboxSettings({}).identityKey);
  });

  it('take the values that are set', () => {
    // The list is split at commas and trimmed. A door time of "0" is a real value and must not
    // fall back to the default.
    const settings = readSandboxSettings({
      SANDBOX_PORT: '4100',
      SANDBOX_IDENTITY_KEY: 'fixed',
      SANDBOX_GOOGLE_CLIENT_IDS: 'a, b',
      SANDBOX_DOOR_OPEN_MS: '0',
    });
    assert.equal(settings.port, 4100);
    assert.equal(settings.identityKey, 'fixed');
    assert.deepEqual(settings.googleClientIds, ['a', 'b']);
    assert.equal(settings.timeline.staysOpenMs, 0);
  });

  it('take further app origins, none by default', () => {
    assert.deepEqual(readSandboxSettings({}).appOrigins, []);
    const settings = readSandboxSettings({
      SANDBOX_APP_ORIGINS: 'http://192.168.1.20:8081/, https://App.example',
    });
    // Origins are normalised: the trailing slash goes and the host becomes lower case.
    assert.deepEqual(settings.appOrigins, ['http://192.168.1.20:8081', 'https://app.example']);
  });

  it('let the Expo dev server in only when the sandbox runs beside it', () => {
    assert.equal(readSandboxSettings({}).besideDevServer, false);
    assert.equal(readSandboxSettings({ SANDBOX_DEV_SERVER: '1' }).besideDevServer, true);
    assert.equal(readSandboxSettings({ SANDBOX_DEV_SERVER: '0' }).besideDevServer, false);
  });

  // Each case sets one variable, as the test takes the first key as the name to look for.
  // "localhost:8081" is refused because it parses as a URL whose scheme is "localhost:".
  for (const env of [
    { SANDBOX_PORT: '70000' },
    { SANDBOX_PORT: 'four' },
    { SANDBOX_DOOR_OPENS_MS: '-1' },
    { SANDBOX_RETURN_URL: 'not a url' },
    { SANDBOX_APP_ORIGINS: 'http://192.168.1.20:8081/app' },
    { SANDBOX_APP_ORIGINS: 'localhost:8081' },
    { SANDBOX_APP_ORIGINS: 'pantrova://app' },
    { SANDBOX_DEV_SERVER: 'yes' },
  ]) {
    it(`stop at start on ${JSON.stringify(env)}, naming the variable`, () => {
      const name = Object.keys(env)[0] ?? '';
      assert.throws(
        () => readSandboxSettings(env),
        (error: unknown) => {
          // The message must name the variable, so that whoever starts the sandbox knows which one
          // to correct.
          return error instanceof InvalidSandboxSetting && error.message.includes(name);
        },
      );
    });
  }
});
