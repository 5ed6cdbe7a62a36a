// The page as both implementations load it: laid out at the screen's width, with its base address and
// the caller's stylesheet ahead of the page's own markup (the parser moves them into the head).
import type { WebPageProps } from './types';

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

export function pageDocument({
  html,
  baseUrl,
  stylesheet,
}: Pick<WebPageProps, 'html' | 'baseUrl' | 'stylesheet'>): string {
  const head = [
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    baseUrl ? `<base href="${attribute(baseUrl)}">` : '',
    // A "</style" inside the sheet would end it early and let the rest through as markup.
    stylesheet ? `<style>${stylesheet.replace(/<\/(style)/gi, '<\\/$1')}</style>` : '',
  ];
  return head.join('') + html;
}
