// Stands in for PlannerCell in the benchmark's bundle: the same cell, counting every time it is drawn.
import { memo, type ComponentProps } from 'react';

import { PlannerCell as RealCell } from '../../src/screens/planner/grid/PlannerCell';
import { countCellDraw } from './benchRecord';

function CountedCell(props: ComponentProps<typeof RealCell>) {
  countCellDraw();
  return <RealCell {...props} />;
}

export const PlannerCell = memo(CountedCell);
