// Where a view stands on the screen, and the screen's own facts.

/** A view's size and its top-left corner on the screen, after any transform on it or its parents. */
export type MeasuredView = { width: number; height: number; pageX: number; pageY: number };

export type ScreenSize = { width: number; height: number };

export interface ViewMeasure {
  /** Fails when the view is not mounted or reports no position. */
  measure(view: unknown): Promise<MeasuredView>;
  /** Device pixels per layout point. */
  pixelDensity(): number;
  /** The display's full size in points (not the window's). */
  screenSize(): ScreenSize;
}

/** A length of `points` in device pixels, rounded to a whole number. */
export function toPixels(measure: Pick<ViewMeasure, 'pixelDensity'>, points: number): number {
  // "+ 0" turns a rounded -0 into 0.
  return Math.round(points * measure.pixelDensity()) + 0;
}
