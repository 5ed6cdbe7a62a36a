// On the web each screen is a chunk of its own, loaded when the screen is first drawn.
import type { ComponentType } from 'react';

import { createLazyScreen, type ScreenLoader } from './lazyScreenView';

export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  return createLazyScreen(load, false);
}
