/*
 * Pins down how readSettings fills gaps from the development defaults, which backend addresses it
 * lets through, and what a build for release must be given. The cases pass plain objects, so no
 * environment variable has to be set; the variable names matter only in the expected error
 * messages.
 */
import { developmentDefaults, InvalidSettingError, readSettings } from './readSettings';

/**
 * Holds exactly the settings listed in releaseSettings, so a case that blanks one of them gets an
 * error naming that one alone.
 */
const releaseInput = {
  backendBaseUrl: 'https://backend.pantrova.example/api',
  crashReportingDsn: 'https://key@crash.pantrova.example/3',
  googleWebClientId: 'web-client.apps.example',
  googleIosClientId: 'ios-client.apps.example',
};

describe('readSettings', () => {
  it('points at the local sandbox when nothing is set', () => {
    expect(readSettings({})).toEqual(developmentDefaults);
    expect(readSettings({}).backendBaseUrl).toBe('http://127.0.0.1:4000/api');
  });

  it('takes the values that are set, and drops a trailing slash of the base URL', () => {
    const settings = readSettings({
      backendBaseUrl: 'https://backend.pantrova.example/api/',
      contactEmail: 'care@pantrova.example',
      googleWebClientId: '',
    });
    expect(settings.backendBaseUrl).toBe('https://backend.pantrova.example/api');
    expect(settings.contactEmail).toBe('care@pantrova.example');
    // An empty string counts as not given, so it does not overwrite the default.
    expect(settings.googleWebClientId).toBe(developmentDefaults.googleWebClientId);
  });

  it.each([
    'https://backend.pantrova.example/api',
    'http://127.0.0.1:4000/api',
    'http://127.0.0.5/api',
    'http://localhost:4000/api',
    'http://[::1]:4000/api',
  ])('accepts %s', (backendBaseUrl) => {
    expect(() => readSettings({ backendBaseUrl })).not.toThrow();
  });

  // Plain http gets no exception for a private network address, and ftp fails on its protocol
  // although its host is loopback.
  it.each([
    'http://backend.pantrova.example/api',
    'http://192.168.1.10:4000/api',
    'ftp://127.0.0.1/api',
    'not a url',
  ])('stops at start on %s, naming the setting', (backendBaseUrl) => {
    expect(() => readSettings({ backendBaseUrl })).toThrow(InvalidSettingError);
    expect(() => readSettings({ backendBaseUrl })).toThrow(/EXPO_PUBLIC_BACKEND_URL/);
  });

  it('starts a build for release with its own settings, the others from the defaults', () => {
    const settings = readSettings(releaseInput, { release: true });
    expect(settings.crashReportingDsn).toBe(releaseInput.crashReportingDsn);
    expect(settings.contactEmail).toBe(developmentDefaults.contactEmail);
  });

  // The closing $ makes a case fail if a further name is listed; the names come in the order of
  // releaseSettings.
  it.each([
    [
      'nothing',
      {},
      /EXPO_PUBLIC_BACKEND_URL, EXPO_PUBLIC_CRASH_REPORTING_DSN, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID$/,
    ],
    [
      'no crash-reporting address',
      { ...releaseInput, crashReportingDsn: '' },
      /missing: EXPO_PUBLIC_CRASH_REPORTING_DSN$/,
    ],
    [
      'no iOS client id',
      { ...releaseInput, googleIosClientId: undefined },
      /missing: EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID$/,
    ],
  ])(
    'refuses to start a build for release given %s, naming what is missing',
    (_case, input, names) => {
      expect(() => readSettings(input, { release: true })).toThrow(InvalidSettingError);
      expect(() => readSettings(input, { release: true })).toThrow(names);
    },
  );
});
