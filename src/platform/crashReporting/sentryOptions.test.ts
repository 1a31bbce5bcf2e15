import type { Breadcrumb } from '@sentry/react-native';

import { filteredValue } from './scrubReport';
import { sentryOptions } from './sentryOptions';

const options = sentryOptions({
  dsn: 'http://key@127.0.0.1:4000/_sentry/1',
  release: 'a@1',
  dist: '1',
});
const keep = (breadcrumb: Breadcrumb) => options.beforeBreadcrumb?.(breadcrumb, undefined);

describe('sentryOptions', () => {
  it('drops every console line instead of sending it with the next report', () => {
    expect(
      keep({
        category: 'console',
        message: 'Doing request to POST - /PushNotifications - {"token":"fcm:AbC"}',
      }),
    ).toBeNull();
  });

  it('keeps other breadcrumbs, scrubbed', () => {
    expect(keep({ category: 'navigation', message: 'to Login of anna@pantrova.example' })).toEqual({
      category: 'navigation',
      message: `to Login of ${filteredValue}`,
    });
  });
});
