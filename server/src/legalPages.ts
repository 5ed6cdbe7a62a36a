// The privacy and terms web pages, drawn from the same text blocks as the app's legal screens.
import type { LegalBlock, LegalText } from '../../src/assets/legal/blocks';
import { privacyNotice } from '../../src/assets/legal/privacyNotice';
import { termsOfUse } from '../../src/assets/legal/termsOfUse';

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes are replaced as well, so the result also fits inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The text is escaped once, before the switch, so each case inserts it as it is. There is no
 * default case: under strict null checks a new block kind without a case fails to compile.
 */
function blockHtml(block: LegalBlock): string {
  const text = escapeHtml(block.text);
  switch (block.kind) {
    case 'title':
      return `<h1>${text}</h1>`;
    case 'date':
      return `<p class="date">${text}</p>`;
    case 'heading':
      return `<h2>${text}</h2>`;
    case 'smallHeading':
      return `<h3>${text}</h3>`;
    case 'paragraph':
      return `<p>${text}</p>`;
    case 'listItem':
      return `<li>${text}</li>`;
  }
}

// Runs of list items go into one list.
function bodyHtml(blocks: readonly LegalBlock[]): string {
  const lines: string[] = [];
  blocks.forEach((block, index) => {
    const inList = block.kind === 'listItem';
    // At index 0 there is no previous block, and undefined differs from 'listItem', so a list at
    // the very start still gets its opening tag.
    if (inList && blocks[index - 1]?.kind !== 'listItem') lines.push('<ul>');
    lines.push(`    ${blockHtml(block)}`);
    // The same holds after the last block. A lone item both opens and closes its list.
    if (inList && blocks[index + 1]?.kind !== 'listItem') lines.push('</ul>');
  });
  return lines.join('\n');
}

/**
 * The title is escaped here, while bodyHtml returns finished markup that must not be escaped
 * again.
 */
export function legalPageHtml(text: LegalText): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Kelu ${escapeHtml(text.title)}</title>
    <!-- No icon of its own: the browser would otherwise ask for /favicon.ico and log the 404. -->
    <link rel="icon" href="data:," />
    <style>
      body { font-family: Roboto, system-ui, sans-serif; max-width: 42rem; margin: 2rem auto; padding: 0 1rem;
        line-height: 1.5; color: #222; overflow-wrap: anywhere; }
      h1 { font-family: Montserrat, system-ui, sans-serif; font-weight: 600; font-size: 1.5rem; margin-bottom: 0.25rem; }
      h2 { font-size: 1.1rem; margin-top: 1.75rem; text-transform: capitalize; }
      h3 { font-size: 1rem; font-weight: normal; margin: 0.75rem 0 0.25rem; }
      .date { color: #888; font-size: 0.8rem; margin-top: 0; }
      ul { list-style: none; padding-left: 0.75rem; }
    </style>
  </head>
  <body>
${bodyHtml(text.blocks)}
  </body>
</html>
`;
}

export const legalPages = { privacy: privacyNotice, terms: termsOfUse } as const;
