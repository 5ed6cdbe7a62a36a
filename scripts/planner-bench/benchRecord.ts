// What the Planner harness page counts, read by the benchmark through `window.plannerBench`.
export const benchRecord = { startedAt: 0, cellDraws: 0 };

export function countCellDraw(): void {
  benchRecord.cellDraws += 1;
}

declare global {
  interface Window {
    plannerBench: typeof benchRecord;
  }
}
