import type { PermissionState } from '../PermissionState';
import type { Coordinates, Position } from '../position/Position';
import { PositionFailure } from '../position/PositionFailure';
import { Deferred } from './Deferred';

/** A position service whose permission and answers the test decides. */
export class FakePosition implements Position {
  /** The customer's answer when the app needs the position; anything but granted refuses it. */
  permission: PermissionState = 'granted';
  private pending: Deferred<Coordinates>[] = [];
  requestCount = 0;

  getCurrentPosition(): Promise<Coordinates> {
    this.requestCount += 1;
    if (this.permission !== 'granted') {
      return Promise.reject(
        new PositionFailure('permissionDenied', 'Permission to read the position was refused'),
      );
    }
    const request = new Deferred<Coordinates>();
    this.pending.push(request);
    return request.promise;
  }

  /** How many requests wait for an answer. */
  get waitingCount(): number {
    return this.pending.length;
  }

  resolve(latitude: number, longitude: number): void {
    this.next().resolve({ latitude, longitude });
  }

  fail(message = 'No position available'): void {
    this.next().reject(new PositionFailure('unavailable', message));
  }

  /** The oldest waiting request runs into the 10 000 ms limit. */
  timeOut(): void {
    this.next().reject(new PositionFailure('timeout', 'No position within 10000 ms'));
  }

  reset(): void {
    this.permission = 'granted';
    this.pending = [];
    this.requestCount = 0;
  }

  private next(): Deferred<Coordinates> {
    const request = this.pending.shift();
    if (!request) throw new Error('No position request is waiting for an answer');
    return request;
  }
}
