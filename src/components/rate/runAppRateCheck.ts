import type { Platform } from '#/platform/types';
import { checkAppRateCount, checkUserHasRated, incrementAppRateCount } from '#/data/appRateCounters';

export type AppRateCheck = {
  // The screen's tag, logged with the prompt.
  screen: string;
  maximumAppRateCount: number;
  // The screen's Header prompt.
  showAppRateModel: () => void;
};

/**
 * Prompts once the use count has passed the threshold (a prompt adds no use); otherwise counts one
 * use. Never fails: the screen goes on whatever happens here.
 */
export async function runAppRateCheck(
  platform: Pick<Platform, 'storage' | 'analytics'>,
  { screen, maximumAppRateCount, showAppRateModel }: AppRateCheck,
): Promise<void> {
  try {
    const [hasRated, count] = await Promise.all([
      checkUserHasRated(platform.storage),
      checkAppRateCount(platform.storage),
    ]);
    if (Number(count) > maximumAppRateCount && !hasRated) {
      platform.analytics.trackEvent('show_app_rate_modal', { screen });
      showAppRateModel();
    } else {
      await incrementAppRateCount(platform.storage, count);
    }
  } catch {
    // counting is best effort
  }
}
