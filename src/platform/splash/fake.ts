// The splash hold for tests: records holds and hides.
import type { SplashScreen } from './types';

export class FakeSplashScreen implements SplashScreen {
  held = false;
  hidden = false;
  holdCount = 0;
  hideCount = 0;

  async hold(): Promise<void> {
    this.holdCount += 1;
    this.held = true;
    this.hidden = false;
  }

  async hide(): Promise<void> {
    this.hideCount += 1;
    this.hidden = true;
  }

  isVisible(): boolean {
    return this.held && !this.hidden;
  }
}
