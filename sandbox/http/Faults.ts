import { seededRandom } from '../world/random';

export type FaultKind = 'status' | 'html' | 'malformedJson' | 'wrongShape' | 'delay' | 'drop';
/** The request header that names a test's lane. */
export const laneHeader = 'X-Sandbox-Lane';

export const faultKinds: readonly FaultKind[] = [
  'status',
  'html',
  'malformedJson',
  'wrongShape',
  'delay',
  'drop',
];

/** The bodies of a 200 whose record has the wrong shape. */
export type WrongShape = 'emptyRecord' | 'null' | 'emptyList' | 'list' | 'record';
export const wrongShapeBodies: Readonly<Record<WrongShape, string>> = {
  emptyRecord: '{}',
  null: 'null',
  emptyList: '[]',
  /** A list where a record belongs. */
  list: '[{},{"id":1}]',
  /** A record where a list belongs. */
  record: '{"length":2,"items":[{}]}',
};
export const wrongShapes = Object.keys(wrongShapeBodies) as WrongShape[];

export interface Fault {
  /** API path without "/api", e.g. "/Auth/me"; a trailing "*" matches every path it begins. */
  path: string;
  method?: string;
  /** How many more matching requests it answers. */
  remaining: number;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** The body of a `wrongShape` fault; `emptyRecord` when not given. */
  shape?: WrongShape;
  /**
   * Only requests that carry this lane in their "X-Sandbox-Lane" header: tests that run
   * side by side in one sandbox each fault their own browser's requests.
   */
  lane?: string;
}

/** A share of the matching requests fails, each with a kind picked at random. */
export interface RandomFaults {
  path: string;
  /** From 0 to 1. */
  rate: number;
  kinds: FaultKind[];
  seed: number;
}

/** Answers to the matching requests are made at once but sent only after the next delay. */
export interface AnswerDelays {
  path: string;
  /** Used in turn, from the first again after the last. */
  delaysMs: number[];
}

export interface FaultsReport {
  faults: Fault[];
  random?: RandomFaults & { served: number; seen: number };
  answerDelays: AnswerDelays[];
}

function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

function matches(fault: Fault, method: string, path: string, lane: string | undefined): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  if (fault.lane !== undefined && fault.lane !== lane) return false;
  return matchesPath(fault.path, path);
}

/** Faults to inject into the next matching API requests, first added first used. */
export class Faults {
  private faults: Fault[] = [];
  private random:
    { settings: RandomFaults; next: () => number; served: number; seen: number } | undefined;
  private delays = new Map<string, { delaysMs: number[]; next: number }>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** From now on a share of the matching requests fails; replaces an earlier random mode. */
  failAtRandom(settings: RandomFaults): void {
    this.random = { settings, next: seededRandom(settings.seed), served: 0, seen: 0 };
  }

  /** Delays the answers of the requests to `path` in turn; an empty list ends the delays. */
  delayAnswers({ path, delaysMs }: AnswerDelays): void {
    if (delaysMs.length === 0) this.delays.delete(path);
    else this.delays.set(path, { delaysMs: [...delaysMs], next: 0 });
  }

  /** The fault for this request, counted as used; undefined when none matches. */
  take(method: string, path: string, lane?: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path, lane));
    if (fault) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
      return fault;
    }
    return this.takeRandom(method, path);
  }

  /** How long the answer to this request waits before it is sent; undefined for no wait. */
  answerDelay(path: string): number | undefined {
    const entry = [...this.delays.entries()].find(([pattern]) => matchesPath(pattern, path))?.[1];
    if (!entry) return undefined;
    const delay = entry.delaysMs[entry.next % entry.delaysMs.length];
    entry.next += 1;
    return delay;
  }

  report(): FaultsReport {
    const { random } = this;
    return {
      faults: this.faults.map((f) => ({ ...f })),
      ...(random
        ? { random: { ...random.settings, served: random.served, seen: random.seen } }
        : {}),
      answerDelays: [...this.delays.entries()].map(([path, { delaysMs }]) => ({
        path,
        delaysMs: [...delaysMs],
      })),
    };
  }

  /** Drops the waiting faults of one lane. */
  clearLane(lane: string): void {
    this.faults = this.faults.filter((fault) => fault.lane !== lane);
  }

  clear(): void {
    this.faults = [];
    this.random = undefined;
    this.delays.clear();
  }

  private takeRandom(method: string, path: string): Fault | undefined {
    const { random } = this;
    if (!random || !matchesPath(random.settings.path, path)) return undefined;
    random.seen += 1;
    if (random.next() >= random.settings.rate) return undefined;
    const { kinds } = random.settings;
    const kind = kinds[Math.floor(random.next() * kinds.length)] ?? 'status';
    random.served += 1;
    return { path, method, remaining: 0, kind };
  }
}
