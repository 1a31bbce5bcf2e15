import { developmentDefaults, InvalidSettingError, readSettings } from './readSettings';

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

  it.each([
    'http://backend.pantrova.example/api',
    'http://192.168.1.10:4000/api',
    'ftp://127.0.0.1/api',
    'not a url',
  ])('stops at start on %s, naming the setting', (backendBaseUrl) => {
    expect(() => readSettings({ backendBaseUrl })).toThrow(InvalidSettingError);
    expect(() => readSettings({ backendBaseUrl })).toThrow(/EXPO_PUBLIC_BACKEND_URL/);
  });
});
