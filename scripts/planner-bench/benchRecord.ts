// What the Planner harness page counts, read by the benchmark through `window.plannerBench`.
export const benchRecord = {
  startedAt: 0,
  cellDraws: 0,
  /** The planner list's ids in the store, in grid order. */
  order: (): string[] => [],
  /**
   * Starts watching the store: `orderChanged` then settles two frames after its order next changes.
   * Called before the release, so a change that comes at once is not missed.
   */
  watchOrder: (): void => undefined,
  orderChanged: Promise.resolve() as Promise<void>,
};

export function countCellDraw(): void {
  benchRecord.cellDraws += 1;
}

declare global {
  interface Window {
    plannerBench: typeof benchRecord;
  }
}
