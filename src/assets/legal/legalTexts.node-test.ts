/*
 * Checks the form of the two legal texts, not their wording: how many blocks of each kind they
 * hold, in what order, and how these fall into sections. Blocks are tallied over a whole text and
 * again per section, so a paragraph that slips under the wrong heading is noticed even though the
 * total stays right. Adding, removing or moving a block therefore means changing the numbers here
 * too.
 */
import type { LegalBlock, LegalBlockKind } from './blocks';
import { privacyNotice } from './privacyNotice';
import { termsOfUse } from './termsOfUse';

/**
 * Only kinds that occur get a key. The exact comparison thus also fails when a kind turns up that
 * the expected counts leave out, such as a small heading in the terms.
 */
function countByKind(blocks: readonly LegalBlock[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const block of blocks) counts[block.kind] = (counts[block.kind] ?? 0) + 1;
  return counts;
}

// The blocks between one heading and the next, per section.
function sections(blocks: readonly LegalBlock[]): LegalBlock[][] {
  // Blocks ahead of the first heading belong to no section and are dropped, because there is no
  // last list yet to push to. The headings are left out too, while small headings stay inside
  // their section.
  const result: LegalBlock[][] = [];
  for (const block of blocks) {
    if (block.kind === 'heading') result.push([]);
    else result.at(-1)?.push(block);
  }
  return result;
}

const count = (blocks: readonly LegalBlock[], kind: LegalBlockKind) =>
  blocks.filter((block) => block.kind === kind).length;

describe('legal texts', () => {
  it.each([
    ['privacy', privacyNotice, { title: 1, date: 1, heading: 13, smallHeading: 5, paragraph: 40 }],
    ['terms', termsOfUse, { title: 1, date: 1, heading: 2, paragraph: 11, listItem: 5 }],
  ])('the %s text has its form in blocks', (_name, text, counts) => {
    expect(countByKind(text.blocks)).toEqual(counts);
    // Ties the title block to the text's separate title field, which would otherwise be free to
    // drift apart.
    expect(text.blocks.slice(0, 2).map((block) => [block.kind, block.text])).toEqual([
      ['title', text.title],
      ['date', 'Last updated August 01, 2020'],
    ]);
    for (const block of text.blocks) expect(block.text.trim()).not.toBe('');
    // Headings are written in capitals in the data itself; comparing each with its own upper-case
    // form catches one typed otherwise.
    for (const block of text.blocks.filter((entry) => entry.kind === 'heading'))
      expect(block.text).toBe(block.text.toUpperCase());
  });

  it('the privacy notice opens with four paragraphs, then sections of 9, 5, 8, 1, 2, 2, 1, 1, 2, 1, 2, 1 and 1', () => {
    const firstHeading = privacyNotice.blocks.findIndex((block) => block.kind === 'heading');
    // The slice starts at 2 to skip title and date. These four paragraphs and the 36 in the
    // sections add up to the 40 counted above.
    expect(privacyNotice.blocks.slice(2, firstHeading).map((block) => block.kind)).toEqual(
      Array(4).fill('paragraph'),
    );
    const parts = sections(privacyNotice.blocks);
    expect(parts.map((part) => count(part, 'paragraph'))).toEqual([9, 5, 8, 1, 2, 2, 1, 1, 2, 1, 2, 1, 1]);
    expect(parts.map((part) => count(part, 'smallHeading'))).toEqual([4, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The second section's small heading comes before its run of purposes.
    expect(parts[1]?.[0]?.kind).toBe('smallHeading');
  });

  it('the terms run: four paragraphs, five services, five paragraphs, then two headed paragraphs', () => {
    // Spells out all 18 blocks after title and date. The paragraphs, 4 + 5 + 1 + 1, make the 11 of
    // the tally.
    expect(termsOfUse.blocks.slice(2).map((block) => block.kind)).toEqual([
      ...Array(4).fill('paragraph'),
      ...Array(5).fill('listItem'),
      ...Array(5).fill('paragraph'),
      'heading',
      'paragraph',
      'heading',
      'paragraph',
    ]);
    // Each service is a name without a colon, then a colon, one space and an https address that
    // runs to the end without spaces.
    for (const item of termsOfUse.blocks.filter((block) => block.kind === 'listItem'))
      expect(item.text).toMatch(/^[^:]+: https:\/\/\S+$/);
  });
});
