/*
 * Runs the dashboard load against stubbed HTTP answers and checks what it sends, what it delivers,
 * what it writes to the store and in which order. A stub either answers at once or holds each
 * request back, so that a test can decide which answer arrives when and look at the store in
 * between. All tests read the one app store that the load writes to, and several compare it with
 * its initial values, so they need it untouched when they start.
 */
import { firstValueFrom } from 'rxjs';

import {
  createServiceRegistry,
  HomeService,
  type Menu,
  type TransactionItem,
  type User,
} from '@/api';
import { ApiError, ApiResponse, TransportError } from '@/core';
import { initialUser, store } from '@/state';
import { type StubbedAnswer, stubBaseUrl, stubFetch } from '@/testing/stubFetch';

import { loadDashboard } from './loadDashboard';

const purchase: TransactionItem = {
  id: 't-1',
  amount: 450,
  fridgeName: 'F1',
  purchaseDate: '2024-05-01T10:00:00',
};
const menu: Menu = {
  code: 'M-1',
  name: 'Falafel wrap',
  categoryName: 'wraps',
  imageUrl: 'https://backend.test/m1.png',
  originalPrice: 550,
  allergies: ['sesame'],
  fridges: [{ price: 550, discount: 0 }],
};
/**
 * Differs from `initialUser` in id, name and blocking, so a store still holding the initial user
 * can't pass for one holding the loaded user.
 */
const me: User = { ...initialUser, id: 'user-7', fullName: 'Anna Jansen', isBlocked: false };

/**
 * Keyed by the path with its query, exactly as the stub reports it; a key without `?take=5` would
 * not match the purchase request.
 */
const answers: Record<string, StubbedAnswer> = {
  '/Transaction?take=5': { body: { transactionItems: [purchase] } },
  '/Menu/summarize': { body: [menu] },
  '/Auth/me': { body: me },
};

const homeService = () => createServiceRegistry(stubBaseUrl).resolve(HomeService);

/** Holds every answer back until the test lets the oldest (or newest) one for a path through. */
function heldBackend(overrides: Record<string, StubbedAnswer> = {}) {
  // Resolvers of unanswered requests, one queue per path with the oldest first, so two loads
  // running at once can be told apart.
  const waiting = new Map<string, (() => void)[]>();
  const stub = stubFetch(
    ({ path }) =>
      new Promise((resolve) => {
        const queue = waiting.get(path) ?? [];
        // The answer is looked up on release, not when the request is made, so a body handed to
        // `answer` still reaches a request that is already waiting.
        queue.push(() => resolve(overrides[path] ?? answers[path] ?? { status: 404 }));
        waiting.set(path, queue);
      }),
  );
  // A zero timer fires only after the pending promise callbacks have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    ...stub,
    // Settles before the release so that the request has reached its queue, and afterwards so that
    // the load has dealt with the answer before the test looks. With no request waiting for the
    // path, it releases nothing.
    async answer(
      path: string,
      { body, newest = false }: { body?: unknown; newest?: boolean } = {},
    ) {
      await settle();
      // The override stays for later requests on the same path, until another body replaces it.
      if (body !== undefined) overrides[path] = { body };
      const queue = waiting.get(path);
      (newest ? queue?.pop() : queue?.shift())?.();
      await settle();
    },
  };
}

describe('loadDashboard', () => {
  it('asks for the three parts at once and fills the store only when all have arrived', async () => {
    const backend = heldBackend();
    const load = firstValueFrom(loadDashboard(homeService()));
    // The request sent last is answered first: the load may not depend on the order of arrival,
    // and all three requests must be out although only one has an answer.
    await backend.answer('/Auth/me');
    expect(backend.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /Transaction?take=5',
      'GET /Menu/summarize',
      'GET /Auth/me',
    ]);
    // Two of three answers are in by now, and neither part of the store may show them yet.
    await backend.answer('/Transaction?take=5');
    expect(store.getState().user).toEqual(initialUser);
    expect(store.getState().home).toEqual({ transactions: [], menus: [] });

    await backend.answer('/Menu/summarize');
    const [purchases, menus, user] = await load;
    expect(purchases).toEqual(new ApiResponse({ transactionItems: [purchase] }, 200));
    expect(menus).toEqual(new ApiResponse([menu], 200));
    expect(user).toEqual(new ApiResponse(me, 200));
    expect(store.getState().home).toEqual({ transactions: [purchase], menus: [menu] });
    expect(store.getState().user).toEqual(me);
  });

  it('writes the home part before the user', async () => {
    stubFetch(({ path }) => answers[path] ?? { status: 404 });
    const seen: string[] = [];
    // An untouched part keeps its reference across a dispatch, so comparing with the previous
    // state tells which part each dispatch wrote. `previous` must move along, or the user's write
    // would report `home` a second time.
    let previous = store.getState();
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.home !== previous.home) seen.push('home');
      if (state.user !== previous.user) seen.push('user');
      previous = state;
    });
    await firstValueFrom(loadDashboard(homeService()));
    unsubscribe();
    expect(seen).toEqual(['home', 'user']);
  });

  it('succeeds with an empty purchase list for a customer without purchases', async () => {
    stubFetch(({ path }) =>
      path === '/Transaction?take=5' ? { body: { transactionItems: [] } } : (answers[path] ?? {}),
    );
    await firstValueFrom(loadDashboard(homeService()));
    expect(store.getState().home.transactions).toEqual([]);
    expect(store.getState().user.id).toBe('user-7');
  });

  it('fails with the first failure at once and leaves the store as it was', async () => {
    const backend = heldBackend({ '/Menu/summarize': { status: 500, body: 'down' } });
    // Turns the failure into the value of `load`, so the rejection is handled from the start and
    // can be inspected later.
    const load = firstValueFrom(loadDashboard(homeService())).catch((failure) => failure);
    await backend.answer('/Menu/summarize');
    const failure = await load;
    expect(failure).toEqual(new ApiError('down', 500, `${stubBaseUrl}/Menu/summarize`));

    // Late answers to the two other requests must not cause a write after the load has failed.
    await backend.answer('/Transaction?take=5');
    await backend.answer('/Auth/me');
    expect(store.getState().home).toEqual({ transactions: [], menus: [] });
    expect(store.getState().user).toEqual(initialUser);
  });

  it('keeps the previous load in the store when a later one fails', async () => {
    stubFetch(({ path }) => answers[path] ?? { status: 404 });
    await firstValueFrom(loadDashboard(homeService()));
    // The first load has filled the store; from here on every request fails before any HTTP answer
    // exists, which ends as a `TransportError` with the same message.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const failure = await firstValueFrom(loadDashboard(homeService())).catch((f) => f);
    expect(failure).toEqual(new TransportError('Network request failed'));
    expect(store.getState().home).toEqual({ transactions: [purchase], menus: [menu] });
    expect(store.getState().user).toEqual(me);
  });

  it('sends six requests when started twice and keeps the load that finished last', async () => {
    const backend = heldBackend();
    const first = firstValueFrom(loadDashboard(homeService()));
    await backend.answer('/Transaction?take=5');
    const second = firstValueFrom(loadDashboard(homeService()));
    // Read without settling first: the second load's three requests go out while it is being
    // subscribed to.
    expect(backend.requests).toHaveLength(6);

    // The first load's purchases were answered above, so only the second's wait here. In the two
    // other queues `newest` picks the second load's request over the first's.
    await backend.answer('/Transaction?take=5', { newest: true });
    await backend.answer('/Menu/summarize', { newest: true });
    await backend.answer('/Auth/me', { body: { ...me, id: 'second' }, newest: true });
    await second;
    expect(store.getState().user.id).toBe('second');

    // Only the first load's requests are left. It started earlier but finishes later, so its user
    // replaces "second".
    await backend.answer('/Menu/summarize');
    await backend.answer('/Auth/me', { body: { ...me, id: 'first' } });
    await first;
    expect(store.getState().user.id).toBe('first');
  });
});

describe('loadDashboard beyond its caller', () => {
  it('writes the store once the three answers are in, also when the caller has left', async () => {
    const backend = heldBackend();
    // The subscriber leaves before any answer is in, yet the load's own subscription carries on to
    // the store.
    loadDashboard(homeService()).subscribe().unsubscribe();
    await backend.answer('/Transaction?take=5');
    await backend.answer('/Menu/summarize');
    await backend.answer('/Auth/me');
    expect(store.getState().home).toEqual({ transactions: [purchase], menus: [menu] });
    expect(store.getState().user).toEqual(me);
  });

  it('hands out records that the caller may sort and change in place', async () => {
    stubFetch(({ path }) => answers[path] ?? { status: 404 });
    const [purchases, menus, user] = await firstValueFrom(loadDashboard(homeService()));
    expect(() => {
      purchases.data.transactionItems.sort((a, b) => a.amount - b.amount);
      menus.data[0]?.fridges.reverse();
      // Assigning to a frozen record throws in strict mode, so this passes only while the store
      // holds a copy. The store's own name check below shows that the change doesn't leak into it.
      user.data.fullName = 'Changed';
    }).not.toThrow();
    expect(store.getState().user.fullName).toBe('Anna Jansen');
  });

  // Each body comes with status 200 but the wrong shape, so the failure is a `TransportError` and
  // not the `ApiError` of a refused request.
  it.each([
    ['a purchase page without a list', '/Transaction?take=5', { items: [] }],
    ['a menu summary that is no list', '/Menu/summarize', '<html>portal</html>'],
    ['a user without notification settings', '/Auth/me', { ...me, pushNotificationSettings: null }],
    ['an empty user record', '/Auth/me', {}],
  ])('fails on %s and leaves the store as it was', async (_case, path, body) => {
    // The two other paths get proper answers, so the one malformed part alone must stop both
    // writes.
    stubFetch((request) => (request.path === path ? { body } : (answers[request.path] ?? {})));
    const failure = await firstValueFrom(loadDashboard(homeService())).catch((f) => f);
    expect(failure).toBeInstanceOf(TransportError);
    expect(store.getState().user).toEqual(initialUser);
    expect(store.getState().home).toEqual({ transactions: [], menus: [] });
  });
});
