// Web: a text selection or the browser's own drag of a picture would end the grid's touch, so the grid
// turns both off for itself.
import type { ViewStyle } from 'react-native';

import type { DragGuard } from './dragGuard';

const preventDefault = (event: { preventDefault: () => void }) => event.preventDefault();

// react-native-web takes `userSelect` on any view; the phone's style type has it on text only.
const noSelect = { userSelect: 'none' } as ViewStyle;

export const dragGuard: DragGuard = {
  style: noSelect,
  onMouseDown: preventDefault,
  onDragStart: preventDefault,
};
