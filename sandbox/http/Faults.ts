export type FaultKind = 'status' | 'html' | 'malformedJson' | 'delay' | 'drop';
export const faultKinds: readonly FaultKind[] = [
  'status',
  'html',
  'malformedJson',
  'delay',
  'drop',
];

export interface Fault {
  /** API path without "/api", e.g. "/Auth/me"; a trailing "*" matches every path it begins. */
  path: string;
  method?: string;
  /** How many more matching requests it answers. */
  remaining: number;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Faults to inject into the next matching API requests, first added first used. */
export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The fault for this request, counted as used; undefined when none matches. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
