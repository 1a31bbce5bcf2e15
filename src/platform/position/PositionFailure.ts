export type PositionFailureCode = 'permissionDenied' | 'unavailable' | 'timeout';

/**
 * Why no position could be had. A plain value, like the backend failures, so that
 * its JSON text shows its fields in the logs.
 */
export class PositionFailure {
  constructor(
    readonly code: PositionFailureCode,
    readonly message: string,
  ) {}
}
