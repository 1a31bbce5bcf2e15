import type { FleetFridgeState } from './records';

export interface TimedTimeline {
  manual: false;
  /** From the unlock until the door is reported open. */
  opensAfterMs: number;
  /** How long the door stays open. */
  staysOpenMs: number;
  /** From closing until the lock is reported locked. */
  locksAfterMs: number;
}

/** Manual: the door and lock change only through the control interface. */
export type Timeline = TimedTimeline | { manual: true };

/** A fridge that was unlocked for a customer has been closed and locked again. */
export type VisitEnded = (fridge: string, customerId: string, doorWasOpened: boolean) => void;

interface Unit {
  state: FleetFridgeState;
  timeline: Timeline;
  visit?: { customerId: string; doorWasOpened: boolean };
  timers: NodeJS.Timeout[];
}

const idle = (): FleetFridgeState => ({ door: 'CLOSED', lock: 'LOCKED' });

/** The door and lock of every fridge, and the timeline a visit follows. */
export class FridgeFleet {
  private units = new Map<string, Unit>();

  constructor(
    private readonly names: readonly string[],
    private readonly defaultTimeline: TimedTimeline,
    private readonly onVisitEnded: VisitEnded,
  ) {
    this.reset();
  }

  reset(): void {
    for (const unit of this.units.values()) this.clearTimers(unit);
    this.units = new Map(
      this.names.map((name) => [
        name,
        { state: idle(), timeline: this.defaultTimeline, timers: [] },
      ]),
    );
  }

  has(fridge: string): boolean {
    return this.units.has(fridge);
  }

  state(fridge: string): FleetFridgeState | undefined {
    const unit = this.units.get(fridge);
    return unit && { ...unit.state };
  }

  isBusy(fridge: string): boolean {
    return this.units.get(fridge)?.visit !== undefined;
  }

  /** The customer whose visit is under way, if any. */
  visitorOf(fridge: string): string | undefined {
    return this.units.get(fridge)?.visit?.customerId;
  }

  /** Unlocks the fridge for a customer; false when it is unknown or already in use. */
  unlock(fridge: string, customerId: string): boolean {
    const unit = this.units.get(fridge);
    if (!unit || unit.visit) return false;
    unit.visit = { customerId, doorWasOpened: false };
    this.apply(fridge, unit, { door: 'CLOSED', lock: 'UNLOCKED' });
    const { timeline } = unit;
    if (!timeline.manual) {
      const opened = timeline.opensAfterMs;
      const closed = opened + timeline.staysOpenMs;
      const locked = closed + timeline.locksAfterMs;
      this.schedule(fridge, unit, opened, { door: 'OPEN', lock: 'UNLOCKED' });
      this.schedule(fridge, unit, closed, { door: 'CLOSED', lock: 'UNLOCKED' });
      this.schedule(fridge, unit, locked, idle());
    }
    return true;
  }

  /** Sets the door and lock by hand; a running timeline of this fridge stops. */
  setState(fridge: string, state: FleetFridgeState): boolean {
    const unit = this.units.get(fridge);
    if (!unit) return false;
    this.clearTimers(unit);
    this.apply(fridge, unit, state);
    return true;
  }

  /** The timeline for the next visits of this fridge; a visit under way keeps its own. */
  setTimeline(fridge: string, timeline: Timeline): boolean {
    const unit = this.units.get(fridge);
    if (!unit) return false;
    unit.timeline = timeline;
    return true;
  }

  timeline(fridge: string): Timeline | undefined {
    return this.units.get(fridge)?.timeline;
  }

  stop(): void {
    for (const unit of this.units.values()) this.clearTimers(unit);
  }

  private schedule(fridge: string, unit: Unit, afterMs: number, state: FleetFridgeState): void {
    const timer = setTimeout(() => {
      unit.timers = unit.timers.filter((t) => t !== timer);
      this.apply(fridge, unit, state);
    }, afterMs);
    unit.timers.push(timer);
  }

  private clearTimers(unit: Unit): void {
    for (const timer of unit.timers) clearTimeout(timer);
    unit.timers = [];
  }

  private apply(fridge: string, unit: Unit, state: FleetFridgeState): void {
    unit.state = { ...state };
    const { visit } = unit;
    if (!visit) return;
    if (state.door === 'OPEN') visit.doorWasOpened = true;
    if (state.door === 'CLOSED' && state.lock === 'LOCKED') {
      unit.visit = undefined;
      this.clearTimers(unit);
      this.onVisitEnded(fridge, visit.customerId, visit.doorWasOpened);
    }
  }
}
