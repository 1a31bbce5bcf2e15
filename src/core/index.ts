export { ApiError, ApiResponse, TransportError } from './failures';
export type { RequestFailure } from './failures';
export { HttpClient } from './HttpClient';
export type { DeferredRequest, HttpClientOptions, HttpMethod, RequestBody } from './HttpClient';
export { LoggingService, logLevels } from './LoggingService';
export type {
  ErrorReporter,
  LoggingServiceOptions,
  LogLevel,
  LogTransport,
} from './LoggingService';
export { maskCredentials } from './maskCredentials';
export { ServiceRegistry } from './ServiceRegistry';
export type { Lifetime, Resolve, ServiceType } from './ServiceRegistry';
