// The gesture wrapper: its child follows drag, pinch and rotation, and each gesture's end reports the whole transform.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScaleLimits = { min: number; max: number };

/** Entry 0 holds the scale, entry 1 the rotation as degrees followed by "deg". */
export type TransformReport = {
  transform: [{ scale: number }, { rotate: string }, { translateX: number }, { translateY: number }];
};

export type TransformableViewProps = {
  /** Which axes follow a drag; false for none. */
  draggable?: { x: boolean; y: boolean } | false;
  /** Pinch (and, on the web, mouse-wheel) scaling within the limits; true uses the wrapper's own. */
  scalable?: ScaleLimits | boolean;
  rotatable?: boolean;
  /** Called at the end of each gesture with the whole transform the child now has. */
  onTransformEnd?: (report: TransformReport) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
