/*
 * Runs the phone's `links` against a spied `Linking`, so no address really leaves the test. It
 * covers which addresses reach the system, how refusals and system errors come back, and that the
 * starting link is handed out once.
 */
import { Linking } from 'react-native';

import type { Links } from './Links';
import { OpenLinkFailure } from './OpenLinkFailure';

// The module under test, not the fake the Jest setup puts in its place.
const { links } = jest.requireActual<{ links: Links }>('./index');

describe('links on the phone', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => openURL.mockRestore());

  it.each(['https://pay.example.nl/ideal/1', 'mailto:hello@pantrova.example'])(
    'opens %s through the system',
    async (url) => {
      await links.openUrl(url);

      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'pantrova://payment-return?code=OK', 'sms:1234'])(
    'refuses %s without asking the system',
    async (url) => {
      // The scheme check throws inside an async method, so the refusal arrives as a rejection and
      // not as a synchronous throw.
      await expect(links.openUrl(url)).rejects.toBeInstanceOf(OpenLinkFailure);

      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands the link that started the app once, and none when nothing did', async () => {
    // The mock keeps answering with the link, so the second, empty result can only come from the
    // module's own flag. That flag lasts as long as the loaded module, so another test calling
    // `takeStartingLink` on it would get undefined.
    const initial = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('pantrova://payment-return?code=OK');
    await expect(links.takeStartingLink()).resolves.toBe('pantrova://payment-return?code=OK');
    // A restart from the crash screen must not take the customer back to the same return.
    await expect(links.takeStartingLink()).resolves.toBeUndefined();
    initial.mockRestore();
  });

  it('reports an address the system cannot open as a failure', async () => {
    // Replaces the default success from `beforeEach` for this test; the failure must keep the
    // address and carry the system's message.
    openURL.mockRejectedValue(new Error('No app handles this address'));

    await expect(links.openUrl('https://pay.example.nl/ideal/1')).rejects.toEqual(
      new OpenLinkFailure('https://pay.example.nl/ideal/1', 'No app handles this address'),
    );
  });
});
