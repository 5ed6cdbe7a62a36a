// The phone's bundle holds every screen: each screen's module is evaluated at start-up, as a static import
// would be, and the screen draws at once.
import { createLazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreenView';

export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  return createLazyScreen(load, true);
}
