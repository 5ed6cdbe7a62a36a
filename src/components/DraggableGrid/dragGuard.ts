// Phone: the responder system needs no help to keep a drag alive.
import type { ViewStyle } from 'react-native';

export type DragGuard = {
  style?: ViewStyle;
  onMouseDown?: (event: { preventDefault: () => void }) => void;
  onDragStart?: (event: { preventDefault: () => void }) => void;
};

export const dragGuard: DragGuard = {};
