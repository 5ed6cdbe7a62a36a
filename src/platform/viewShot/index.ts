// The view snapshot on the phone: react-native-view-shot renders the native view into a JPEG file.
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewSnapshots } from './types';

export type * from './types';

export function createViewSnapshots(_files?: unknown): ViewSnapshots {
  const snapshots = {
    async capture(view, options) {
      if (view === null || view === undefined) throw new Error('The view to capture is not on screen.');
      const uri = await captureRef(view as View, {
        format: options.format,
        quality: options.quality,
        result: 'tmpfile',
        ...(options.size ?? {}),
      });
      const size = options.size ?? (await measuredSize(view as View));
      return { uri, width: size.width, height: size.height };
    },
  } satisfies ViewSnapshots;
  return snapshots;
}

function measuredSize(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height) => resolve({ width: width ?? 0, height: height ?? 0 }));
  });
}
