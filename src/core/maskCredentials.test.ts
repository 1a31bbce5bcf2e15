/*
 * Checks the masking twice: on a plain value, and through an HttpClient whose backend is stubbed.
 * The second check follows one secret to three places: it must reach the request as it is, and
 * stay out of both the log lines and the failure.
 */
import { firstValueFrom } from 'rxjs';

import { platformFakes } from '@/platform/testing';
import { stubBaseUrl, stubFetch } from '@/testing/stubFetch';

import type { ApiError } from './failures';
import { HttpClient } from './HttpClient';
import type { LogTransport } from './logLine';
import { LoggingService } from './LoggingService';
import { maskCredentials, maskedValue } from './maskCredentials';

const credentials = {
  password: 'pw-secret',
  idToken: 'id-token-secret',
  authCode: 'auth-code-secret',
  token: 'push-token-secret',
};

describe('maskCredentials', () => {
  it('masks every credential field at any depth and keeps the rest', () => {
    expect(
      maskCredentials({ ...credentials, provider: 'APPLE', nested: [{ token: 'x', kind: 1 }] }),
    ).toEqual({
      password: maskedValue,
      idToken: maskedValue,
      authCode: maskedValue,
      token: maskedValue,
      provider: 'APPLE',
      nested: [{ token: maskedValue, kind: 1 }],
    });
  });

  // One run per credential: the first posts {"password":"pw-secret"} and looks for "pw-secret" in
  // everything logged.
  it.each(Object.entries(credentials))(
    'keeps %s out of the debug line and the failure, but sends it',
    async (field, secret) => {
      const lines: string[] = [];
      const transport: LogTransport = ({ text }) => {
        lines.push(text);
      };
      const { requests } = stubFetch(() => ({ status: 400, body: { error: 'refused' } }));
      const http = new HttpClient(
        new LoggingService({ transport, crashReporting: platformFakes.crashReporting }),
        { baseUrl: stubBaseUrl },
      );
      // The stubbed status 400 makes the request fail, and the catch turns that rejection into a
      // value to inspect.
      const failure = (await firstValueFrom(
        http.post('/PushNotifications', { [field]: secret }),
      ).catch((f: unknown) => f)) as ApiError;

      expect(requests[0]?.body).toEqual({ [field]: secret });
      expect(lines.join('\n')).not.toContain(secret);
      expect(JSON.stringify(failure)).not.toContain(secret);
      // The field's name survives in the failure's body; only its value is replaced.
      expect(failure.body).toBe(JSON.stringify({ [field]: maskedValue }));
    },
  );
});
