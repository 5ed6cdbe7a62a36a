// Loaded by the web build: expo-linking's web openURL replaces the page, which would close the app.
import type { Links } from './types';

const webPage = /^https?:\/\//i;
const mailLink = /^mailto:/i;

export function createLinks(): Links {
  const links = {
    async openURL(url: string) {
      if (webPage.test(url)) {
        window.open(url, '_blank', 'noopener');
      } else if (mailLink.test(url)) {
        // Hands over to the mail program without leaving the page.
        window.location.href = url;
      } else {
        // App links such as instagram:// have no handler in a browser.
        throw new Error(`Cannot open ${url.slice(0, 40)} in the browser`);
      }
    },
    canOpenURL: async (url: string) => webPage.test(url) || mailLink.test(url),
  } satisfies Links;
  return links;
}
