import { filteredValue, scrubReport, scrubText } from './scrubReport';

const identityToken =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIiwiZW1haWwiOiJhbm5hQGV4YW1wbGUubmwifQ.c2lnbmF0dXJl';

describe('scrubText', () => {
  it.each([
    [
      'a JSON body with a password',
      'POST /Auth/login-special {"email":"anna@example.nl","password":"hunter2"}',
      `POST /Auth/login-special {"email":"${filteredValue}","password":"${filteredValue}"}`,
    ],
    [
      'JSON quoted inside JSON',
      '{"message":"{\\"idToken\\":\\"abc.def\\",\\"provider\\":\\"GOOGLE\\"}"}',
      `{"message":"{\\"idToken\\":\\"${filteredValue}\\",\\"provider\\":\\"GOOGLE\\"}"}`,
    ],
    [
      'an Apple authorisation code and identity token',
      'Error while logging in: {"authCode":"c0ffee.1.abc","identityToken":"xyz"}',
      `Error while logging in: {"authCode":"${filteredValue}","identityToken":"${filteredValue}"}`,
    ],
    [
      'query parameters',
      'https://example.nl/cb?id_token=abc&state=1&authorization_code=zz#x',
      `https://example.nl/cb?id_token=${filteredValue}&state=1&authorization_code=${filteredValue}#x`,
    ],
    ['a bare identity token', `token ${identityToken} refused`, `token ${filteredValue} refused`],
    [
      'a push token in a request body',
      'Doing request to POST - /PushNotifications - {"normalNotifications":true,"token":"fcm:AbC-123"}',
      `Doing request to POST - /PushNotifications - {"normalNotifications":true,"token":"${filteredValue}"}`,
    ],
    [
      "Apple's user id and name",
      'Error while logging in: {"provider":"APPLE","sub":"001234.abcd","fullName":"Anna de Vries"}',
      `Error while logging in: {"provider":"APPLE","sub":"${filteredValue}","fullName":"${filteredValue}"}`,
    ],
    [
      'an e-mail address anywhere in a text',
      'No account for Anna.de-Vries+test@mail.example.nl, sorry',
      `No account for ${filteredValue}, sorry`,
    ],
  ])('masks %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    'Failed to fetch transactions: {"status":500,"message":"Internal"}',
    'pantrova://payment-return?code=OK',
    'HomeScreen - Couldnt fetch user info',
    'http://sandbox@127.0.0.1:4000/_sentry/1',
    '{"subtotal":450,"tokenCount":2}',
  ])('leaves text without secrets unchanged: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubReport', () => {
  it('masks secret fields at any depth and secrets inside texts, without touching the original', () => {
    const event = {
      message: `LoginScreen - Error while logging in: {"idToken":"${identityToken}"}`,
      extra: {
        request: { email: 'anna@example.nl', password: 'hunter2', authorizationCode: 'c1' },
      },
      breadcrumbs: [{ category: 'console', message: `signing in with ${identityToken}` }],
      tags: { user_id: '42' },
    };

    const scrubbed = scrubReport(event);

    expect(scrubbed).toEqual({
      message: `LoginScreen - Error while logging in: {"idToken":"${filteredValue}"}`,
      extra: {
        request: {
          email: filteredValue,
          password: filteredValue,
          authorizationCode: filteredValue,
        },
      },
      breadcrumbs: [{ category: 'console', message: `signing in with ${filteredValue}` }],
      tags: { user_id: '42' },
    });
    expect(event.extra.request.password).toBe('hunter2');
  });

  it('copes with a report that refers to itself', () => {
    const breadcrumb: { message: string; data: Record<string, unknown> } = {
      message: 'password=secret',
      data: {},
    };
    breadcrumb.data.self = breadcrumb;

    expect(scrubReport(breadcrumb)).toEqual({
      message: `password=${filteredValue}`,
      data: { self: '[Circular]' },
    });
  });
});
