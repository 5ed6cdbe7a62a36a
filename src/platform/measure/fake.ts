// View measuring for tests: scripted reports, answered in the order the views are measured.
import type { MeasuredView, ScreenSize, ViewMeasure } from './types';

export class FakeViewMeasure implements ViewMeasure {
  readonly measured: unknown[] = [];
  density = 2;
  screen: ScreenSize = { width: 400, height: 800 };
  /** Answered when nothing is scripted. */
  fallback: MeasuredView = { width: 100, height: 100, pageX: 0, pageY: 0 };
  private scripted: (MeasuredView | Error)[] = [];

  /** The next measurements report these, in order. */
  willReport(...reports: (MeasuredView | Error)[]): this {
    this.scripted.push(...reports);
    return this;
  }

  async measure(view: unknown): Promise<MeasuredView> {
    this.measured.push(view);
    const next = this.scripted.shift() ?? this.fallback;
    if (next instanceof Error) throw next;
    return { ...next };
  }

  pixelDensity(): number {
    return this.density;
  }

  screenSize(): ScreenSize {
    return { ...this.screen };
  }
}
