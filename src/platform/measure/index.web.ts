// Loaded by the web build: react-native-web's `measure` adds up layout offsets and leaves transforms out,
// while the crop tools need where a moved, zoomed photo stands now; the browser's own box has it.
import { Dimensions, PixelRatio } from 'react-native';

import type { MeasuredView, ViewMeasure } from './types';

export * from './types';

export function createViewMeasure(): ViewMeasure {
  const measure = {
    async measure(view: unknown): Promise<MeasuredView> {
      if (!(view instanceof Element) || !view.isConnected)
        throw new Error('The view to measure is not on screen.');
      const box = view.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        pageX: box.left + window.scrollX,
        pageY: box.top + window.scrollY,
      };
    },
    pixelDensity: () => PixelRatio.get(),
    screenSize: () => {
      const { width, height } = Dimensions.get('screen');
      return { width, height };
    },
  } satisfies ViewMeasure;
  return measure;
}
