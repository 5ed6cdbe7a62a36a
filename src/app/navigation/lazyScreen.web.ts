// On the web each screen is a chunk of its own, loaded when the screen is first drawn.
import { createLazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreenView';

export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  return createLazyScreen(load, false);
}
