// The gesture wrapper over react-native-gesture-handler (the app's root holds its root view); the
// transform lives in animated values, so a moving finger redraws no React tree.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { createTransformController } from './transformController';
import { scaleLimitsOf } from './transformModel';
import type { TransformableViewProps } from './types';
import { useWheelZoom } from './useWheelZoom';

export function TransformableView({
  draggable = { x: true, y: true },
  scalable = true,
  rotatable = false,
  onTransformEnd,
  style,
  testID,
  children,
}: TransformableViewProps) {
  // The initialiser runs on the first render only, so one gesture and one set of animated values
  // last as long as the view. A new controller on each render would put the content back at its
  // starting place.
  const [controller] = useState(() =>
    createTransformController({
      rules: { draggable, limits: scaleLimitsOf(scalable), rotatable },
      onEnd: onTransformEnd,
    }),
  );
  // Without a dependency list this runs after every render, handing the newest rules and callback
  // to the lasting controller.
  useEffect(() => {
    controller.configure({
      rules: { draggable, limits: scaleLimitsOf(scalable), rotatable },
      onEnd: onTransformEnd,
    });
  });
  const wheelTarget = useWheelZoom(controller.wheel);

  // Turning collapsable off keeps Android from flattening the native view that the detector
  // attaches to.
  return (
    <GestureDetector gesture={controller.gesture}>
      <Animated.View
        ref={wheelTarget as never}
        testID={testID}
        collapsable={false}
        style={[style, { transform: controller.transform }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
