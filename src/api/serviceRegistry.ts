/*
 * Wires the backend services to their dependencies, so that no service builds its own. Each
 * factory gets `resolve` and asks for what it needs by class: `HomeService` rests on three other
 * services, those rest on `HttpClient`, and that on `LoggingService`. Importing the module creates
 * the shared registry with the configured address and time limit; calling the function with other
 * values gives a separate registry.
 */
import { requestTimeoutMs, settings } from '@/config';
import { HttpClient, LoggingService, ServiceRegistry } from '@/core';
import { crashReporting } from '@/platform/crashReporting';

import { AuthService } from './AuthService';
import { FaqService } from './FaqService';
import { HomeService } from './HomeService';
import { MenuService } from './MenuService';
import { NotificationsService } from './NotificationsService';
import { ReferralService } from './ReferralService';
import { TransactionService } from './TransactionService';

/**
 * The app's services: logging and the HTTP client exist once; every backend
 * service is a fresh, stateless holder of the one client.
 */
export function createServiceRegistry(
  baseUrl: string = settings.backendBaseUrl,
  timeoutMs: number = requestTimeoutMs,
): ServiceRegistry {
  // The address and the time limit are captured by the `HttpClient` factory, so they are fixed for
  // each registry. A factory must pass its dependencies in constructor order.
  return new ServiceRegistry()
    .define(LoggingService, 'app', () => new LoggingService({ crashReporting }))
    .define(
      HttpClient,
      'app',
      (resolve) => new HttpClient(resolve(LoggingService), { baseUrl, timeoutMs }),
    )
    .define(AuthService, 'resolution', (resolve) => new AuthService(resolve(HttpClient)))
    .define(
      TransactionService,
      'resolution',
      (resolve) => new TransactionService(resolve(HttpClient)),
    )
    .define(MenuService, 'resolution', (resolve) => new MenuService(resolve(HttpClient)))
    .define(
      HomeService,
      'resolution',
      (resolve) =>
        new HomeService(resolve(TransactionService), resolve(MenuService), resolve(AuthService)),
    )
    .define(
      NotificationsService,
      'resolution',
      (resolve) => new NotificationsService(resolve(HttpClient)),
    )
    .define(FaqService, 'resolution', (resolve) => new FaqService(resolve(HttpClient)))
    .define(ReferralService, 'resolution', (resolve) => new ReferralService(resolve(HttpClient)));
}

/** The one registry of the app, made before the first screen is shown. */
export const serviceRegistry = createServiceRegistry();
