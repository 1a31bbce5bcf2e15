/*
 * Feeds generated values to the store's actions and to the whole start-up, to show that neither
 * throws on an answer of the wrong shape. The first property dispatches straight to a new store;
 * the second goes through the registered services over a stubbed fetch, so parsing and failure
 * handling take part as well. fast-check shrinks a failing input to a small counterexample.
 */
import * as fc from 'fast-check';
import { firstValueFrom } from 'rxjs';

import {
  AuthService,
  type FridgeNotificationToggle,
  HomeService,
  NotificationsService,
  serviceRegistry,
  type User,
} from '@/api';
import { LoggingService } from '@/core';
import {
  createAppStore,
  init,
  initMe,
  type HomeState,
  resetUser,
  selectIsBlocked,
  selectPushNotificationSettings,
  updateFridgeNotification,
  updateNotificationSettings,
} from '@/state';
import { stubFetch } from '@/testing/stubFetch';

import { continueSignedIn } from './continueSignedIn';
import { startUpRoute } from './startUpRoute';

// Whatever the backend answers in place of a record must not throw anywhere in
// the store or the start-up: the worst outcome is a failure path.
const anyJson = fc.jsonValue();
/**
 * Purely random JSON would hardly ever contain the field names the code reads, so half of the
 * choices are records with those names and random values. The empty `requiredKeys` lets each outer
 * field be missing too.
 */
const anyRecordLike = fc.oneof(
  anyJson,
  fc.record(
    {
      id: anyJson,
      isBlocked: anyJson,
      needsToCompleteRegistration: anyJson,
      pushNotificationSettings: fc.oneof(
        anyJson,
        fc.record({ enabled: anyJson, personalDiscountsEnabled: anyJson, fridges: anyJson }),
      ),
    },
    { requiredKeys: [] },
  ),
);

describe('arbitrary backend answers', () => {
  it('never make a store action throw, and the user part stays a record', () => {
    fc.assert(
      fc.property(
        anyRecordLike,
        anyJson,
        anyJson,
        anyJson,
        fc.boolean(),
        (user, toggle, transactions, menus, normalNotifications) => {
          // A new store for each run, so that a failure depends on this run's input alone.
          const store = createAppStore();
          store.dispatch(initMe(user as unknown as User));
          store.dispatch(
            updateNotificationSettings({
              normalNotifications,
              personalNotifications: !normalNotifications,
            }),
          );
          // Works on whatever settings `initMe` made of the random user, so bad state and a bad
          // toggle meet.
          store.dispatch(updateFridgeNotification(toggle as unknown as FridgeNotificationToggle));
          store.dispatch(init({ transactions, menus } as unknown as HomeState));
          // The second `init` gets a value that need not be an object at all; the checks below see
          // the state after both.
          store.dispatch(init(transactions as unknown as HomeState));
          const state = store.getState();
          expect(typeof state.user).toBe('object');
          // Needed beside the check above, because `typeof null` is 'object' too.
          expect(state.user).not.toBeNull();
          // The selectors' results are not compared: a throw alone fails the property.
          selectIsBlocked(state);
          selectPushNotificationSettings(state);
          expect(Array.isArray(state.home.transactions)).toBe(true);
          expect(Array.isArray(state.home.menus)).toBe(true);
          store.dispatch(resetUser());
        },
      ),
      { numRuns: 300 },
    );
  });

  it('always end the start-up on the login, the registration or the main tabs', async () => {
    // Text rather than values, so that bodies which are not JSON, such as '{broken', occur too.
    const answerText = fc.oneof(
      anyRecordLike.map((value) => JSON.stringify(value)),
      fc.constantFrom('', '<html>portal</html>', '{broken'),
    );
    // Has to be awaited, or the test would end before the asynchronous runs do.
    await fc.assert(
      fc.asyncProperty(answerText, answerText, answerText, async (me, purchases, menus) => {
        stubFetch(({ path }) => {
          if (path === '/Auth/me') return { body: me };
          if (path === '/Transaction?take=5') return { body: purchases };
          // Answers every other path as well, including a push registration if one is sent.
          return { body: menus };
        });
        // `firstValueFrom` rejects when the stream fails or ends without a value, so either one
        // fails the property.
        const route = await firstValueFrom(
          startUpRoute({
            authService: serviceRegistry.resolve(AuthService),
            loggingService: serviceRegistry.resolve(LoggingService),
            continueSignedIn: (options) =>
              continueSignedIn(
                {
                  homeService: serviceRegistry.resolve(HomeService),
                  notificationsService: serviceRegistry.resolve(NotificationsService),
                  loggingService: serviceRegistry.resolve(LoggingService),
                },
                options,
              ),
          }),
        );
        expect(['Login', 'Registration', 'Main']).toContain(route);
      }),
      { numRuns: 150 },
    );
  });
});
