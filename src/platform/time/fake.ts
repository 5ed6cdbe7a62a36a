/*
 * Provides a clock whose time and zone change only when a test sets them. The inner clock reads
 * this object's fields through closures, so a new time or zone counts from the next call without
 * rebuilding it. The public clock methods pass their calls on to it, and those that take `ms` work
 * from that argument, not from the current time.
 */
import { makeClock, type ZoneRules, zoneRules } from './calendar';
import type { Clock, WallTime, WallTimeInput } from './types';

// 2024-03-15 09:30:00 UTC, a Friday: a fixed default so that no test reads the wall clock.
export const fakeClockStart = Date.UTC(2024, 2, 15, 9, 30);

export class FakeClock implements Clock {
  private current: number;
  private zone: string;
  private rules: ZoneRules;
  private readonly clock: Clock;

  constructor(options: { now?: number; timeZone?: string } = {}) {
    // `??` lets a start of 0, the epoch itself, stand.
    this.current = options.now ?? fakeClockStart;
    this.zone = options.timeZone ?? 'UTC';
    this.rules = zoneRules(this.zone);
    this.clock = makeClock(
      () => this.current,
      () => this.zone,
      () => this.rules,
    );
  }

  setNow(ms: number): void {
    this.current = ms;
  }

  advance(ms: number): void {
    this.current += ms;
  }

  /** Throws a RangeError for an unknown zone name. */
  setTimeZone(timeZone: string): void {
    // Built before either field changes: an unknown name throws here and leaves the old zone and
    // its rules in agreement.
    this.rules = zoneRules(timeZone);
    this.zone = timeZone;
  }

  now(): number {
    return this.clock.now();
  }

  timeZone(): string {
    return this.clock.timeZone();
  }

  wallTime(ms: number): WallTime {
    return this.clock.wallTime(ms);
  }

  fromWallTime(input: WallTimeInput): number {
    return this.clock.fromWallTime(input);
  }

  format(ms: number, pattern: string): string {
    return this.clock.format(ms, pattern);
  }

  startOfDay(ms: number): number {
    return this.clock.startOfDay(ms);
  }

  addDays(ms: number, days: number): number {
    return this.clock.addDays(ms, days);
  }
}
