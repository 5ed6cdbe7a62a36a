// What the Planner harness page counts, read by the benchmark through `window.plannerBench`.
export const benchRecord = {
  startedAt: 0,
  cellDraws: 0,
  /** The planner list's ids in the store, in grid order. */
  order: (): string[] => [],
  /** Settles two frames after the store's order next changes. */
  orderChanged: (): Promise<void> => Promise.resolve(),
};

export function countCellDraw(): void {
  benchRecord.cellDraws += 1;
}

declare global {
  interface Window {
    plannerBench: typeof benchRecord;
  }
}
