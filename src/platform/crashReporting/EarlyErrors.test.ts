import { EarlyErrors } from './EarlyErrors';

function errorEvent(error: unknown): Event {
  return Object.assign(new Event('error'), { error, message: 'Script error' });
}

function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('EarlyErrors', () => {
  it('hands over the errors and rejections caught before the client was ready, once', () => {
    const window = new EventTarget();
    const early = new EarlyErrors(window);
    const thrown = new TypeError('issuers.map is not a function');
    window.dispatchEvent(errorEvent(thrown));
    window.dispatchEvent(rejection('font failed to load'));

    const reported: unknown[] = [];
    early.handOver((failure) => reported.push(failure));
    window.dispatchEvent(errorEvent(new Error('later, for the client itself')));
    early.handOver((failure) => reported.push(failure));

    expect(reported).toEqual([thrown, 'font failed to load']);
  });
});
