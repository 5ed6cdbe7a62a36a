// The gesture wrapper's controller: the gesture objects, made once, and the transform they move.
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import {
  applyGesture,
  applyWheel,
  identityTransform,
  transformReport,
  type GestureChange,
  type GestureRules,
  type Transform,
} from './transformModel';
import type { TransformReport } from './types';

type Fields = 'xy' | 'scale' | 'rotation';

/**
 * Takes the named fields from the moved transform and the others from the live one. If a pinch has
 * reached scale 2 while a drag that began at scale 1 goes on, copying the whole moved transform
 * would put the scale back to 1.
 */
function merged(live: Transform, moved: Transform, fields: Fields): Transform {
  if (fields === 'xy') return { ...live, x: moved.x, y: moved.y };
  if (fields === 'scale') return { ...live, scale: moved.scale };
  return { ...live, rotation: moved.rotation };
}

export type TransformSettings = { rules: GestureRules; onEnd?: (report: TransformReport) => void };

export function createTransformController(initial: TransformSettings) {
  let settings = initial;
  // A plain copy of what the animated values show, so that it can be read at once; both change
  // together in show.
  let live = identityTransform;
  const values = {
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    scale: new Animated.Value(1),
    rotation: new Animated.Value(0),
  };
  const show = (next: Transform) => {
    live = next;
    values.x.setValue(next.x);
    values.y.setValue(next.y);
    values.scale.setValue(next.scale);
    values.rotation.setValue(next.rotation);
  };
  const report = () => settings.onEnd?.(transformReport(live));

  // Each gesture moves only its own fields from where they stood when it began, so they combine.
  const track = (fields: Fields) => {
    // Gesture events carry the total since the start, so they are applied to this origin. Added to
    // the live transform, drags of 10 and then 20 would end at 30 instead of 20.
    let origin = identityTransform;
    return {
      begin: () => {
        origin = live;
      },
      update: (change: GestureChange) =>
        show(merged(live, applyGesture(origin, change, settings.rules), fields)),
    };
  };
  const pan = track('xy');
  const pinch = track('scale');
  const turn = track('rotation');

  // The callbacks run on the JS thread because they use the settings and live transform held here.
  // Each gesture reports when it ends, so a drag combined with a pinch reports twice.
  const gesture = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .onStart(pan.begin)
      .onUpdate((event) => pan.update({ translation: { x: event.translationX, y: event.translationY } }))
      .onEnd(report),
    Gesture.Pinch()
      .runOnJS(true)
      .onStart(pinch.begin)
      .onUpdate((event) => pinch.update({ scale: event.scale }))
      .onEnd(report),
    Gesture.Rotation()
      .runOnJS(true)
      .onStart(turn.begin)
      .onUpdate((event) => turn.update({ rotation: event.rotation }))
      .onEnd(report),
  );

  // Interpolation extends past its input range, so 400 degrees still becomes "400deg".
  return {
    gesture,
    transform: [
      { translateX: values.x },
      { translateY: values.y },
      { scale: values.scale },
      {
        rotate: values.rotation.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }),
      },
    ],
    configure(next: TransformSettings) {
      settings = next;
    },
    // A wheel step has no end event, so each one reports at once; without limits scaling is off
    // and nothing is reported.
    wheel(deltaY: number) {
      const limits = settings.rules.limits;
      if (!limits) return;
      show(applyWheel(live, deltaY, limits));
      report();
    },
  };
}
