// View measuring on the phone and the web: react-native-web gives DOM views the same `measure`.
import { Dimensions, PixelRatio } from 'react-native';

import type { MeasuredView, ViewMeasure } from './types';

export * from './types';

/**
 * The callback form of measuring; x and y are ignored below, and pageX and pageY give the
 * position.
 */
type Measurable = {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
};

/**
 * Checks for the method itself, so a null ref from an unmounted view is turned down too.
 */
function isMeasurable(view: unknown): view is Measurable {
  return typeof view === 'object' && view !== null && typeof (view as Measurable).measure === 'function';
}

export function createViewMeasure(): ViewMeasure {
  const measure = {
    measure(view: unknown) {
      return new Promise<MeasuredView>((resolve, reject) => {
        if (!isMeasurable(view)) {
          reject(new Error('The view to measure is not on screen.'));
          return;
        }
        // The answer comes through a callback, so the promise settles only once the view calls
        // back.
        view.measure((_x, _y, width, height, pageX, pageY) => {
          // Number.isFinite is false for undefined and NaN alike, so a report lacking any of the
          // four numbers rejects instead of passing on a broken frame.
          if (![width, height, pageX, pageY].every(Number.isFinite)) {
            reject(new Error('The view reported no position.'));
            return;
          }
          resolve({ width, height, pageX, pageY });
        });
      });
    },
    pixelDensity: () => PixelRatio.get(),
    screenSize: () => {
      const { width, height } = Dimensions.get('screen');
      return { width, height };
    },
  } satisfies ViewMeasure;
  return measure;
}
