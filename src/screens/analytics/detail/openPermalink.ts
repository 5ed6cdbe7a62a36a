// "Open in Instagram": only an https address is handed to the system; a refusal shows the toast.
import type { Platform } from '#/platform/types';

export const notInstalledToast = 'Instagram application is not installed!';

export function openPermalink(platform: Platform, permalink: string | undefined): void {
  platform.analytics.trackEvent('open_post_instagram');
  const refused = () => platform.toasts.show(notInstalledToast, { position: 'bottom' });
  if (permalink === undefined || !permalink.startsWith('https://')) refused();
  else platform.links.openURL(permalink).catch(refused);
}
