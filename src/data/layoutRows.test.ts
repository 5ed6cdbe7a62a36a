/*
 * Exercises the rule that picks the next row for a layout, with templates whose picture names
 * reveal which cells were copied. The helpers build a template and the layout adopted from it, and
 * the tests then compare pictures, ids or the refusal reason. The rule changes nothing itself, so
 * the test that presses repeatedly has to apply each row to the layout before asking for the next.
 */
import { aLayoutPost, aUserLayout } from '#/test/builders';
import type { LayoutPost, UserLayout } from '#/store/types';

import { nextLayoutRow } from './layoutRows';

// A template of `count` posts whose pictures name their index: "t0.jpg" is the top-left one.
const templateOf = (count: number): LayoutPost[] =>
  Array.from({ length: count }, (_, index) => aLayoutPost({ id: 100 + index, image: `t${index}.jpg` }));

// The grid as adopted: the template's posts with ids counting down from the top-left cell.
const adopted = (template: LayoutPost[], overrides: Partial<UserLayout> = {}): UserLayout =>
  aUserLayout({
    posts: template.map((post, index) => ({ ...post, id: template.length - index })),
    rowsNumber: 3,
    currentRow: 0,
    ...overrides,
  });

const summary = (posts: LayoutPost[]) => posts.map(({ id, image }) => `${id}:${image}`);

describe('the add-row rule', () => {
  test('four presses on a 9-post template of 3 rows cycle from the bottom row upward', () => {
    const template = templateOf(9);
    let layout = adopted(template);
    const rows: string[][] = [];
    for (let press = 1; press <= 4; press += 1) {
      const row = nextLayoutRow(layout, template);
      if (!row.ok) throw new Error(`press ${press} refused: ${row.reason}`);
      rows.push(summary(row.posts));
      // The new row goes in front, so its first id becomes the base of the next row: 9, then 12,
      // 15 and 18. Without the raised `currentRow` every press would copy the same template row.
      layout = { ...layout, posts: [...row.posts, ...layout.posts], currentRow: layout.currentRow + 1 };
      expect(layout.currentRow).toBe(press);
    }
    // With 9 posts the copy starts at 9 − 3 − 3r: index 6, 3 and 0 for the first three presses.
    // The fourth has 3 mod 3 = 0 and starts at 6 again, with ids still rising.
    expect(rows).toEqual([
      ['12:t6.jpg', '11:t7.jpg', '10:t8.jpg'],
      ['15:t3.jpg', '14:t4.jpg', '13:t5.jpg'],
      ['18:t0.jpg', '17:t1.jpg', '16:t2.jpg'],
      ['21:t6.jpg', '20:t7.jpg', '19:t8.jpg'],
    ]);
  });

  test('a copy keeps every field of the template post but its id', () => {
    const template = templateOf(9).map((post) => ({
      ...post,
      filterRequired: true,
      filterName: 'Clarendon',
      componentProps: { backgroundColour: '#fff' },
    }));
    const row = nextLayoutRow(adopted(template), template);
    // The adopted top-left id is 9, so the first copy gets 9 + 3 = 12. A refused row makes the
    // left side `false`, which fails the comparison.
    expect(row.ok && row.posts[0]).toEqual({ ...template[6], id: 12 });
  });

  test.each([
    {
      name: 'currentRow a multiple of rowsNumber: the bottom row',
      currentRow: 6,
      rowsNumber: 3,
      expected: ['t6.jpg', 't7.jpg', 't8.jpg'],
    },
    {
      name: 'currentRow 4 of 3 rows: the middle row',
      currentRow: 4,
      rowsNumber: 3,
      expected: ['t3.jpg', 't4.jpg', 't5.jpg'],
    },
    {
      name: 'one row: always the bottom row',
      currentRow: 5,
      rowsNumber: 1,
      expected: ['t6.jpg', 't7.jpg', 't8.jpg'],
    },
    {
      name: 'missing currentRow counts as 0',
      currentRow: undefined,
      rowsNumber: 3,
      expected: ['t6.jpg', 't7.jpg', 't8.jpg'],
    },
  ])('$name', ({ currentRow, rowsNumber, expected }) => {
    const template = templateOf(9);
    // The cast lets the missing value through; spread over the defaults, `undefined` replaces the
    // 0 set there. For 4 of 3 rows the rest is 1, so copying starts at 9 − 3 − 3 = 3.
    const layout = adopted(template, { rowsNumber, currentRow: currentRow as number });
    const row = nextLayoutRow(layout, template);
    expect(row.ok && row.posts.map((post) => post.image)).toEqual(expected);
  });

  test.each([
    {
      name: 'a template shorter than 3 × rowsNumber',
      template: templateOf(8),
      layout: {},
      reason: 'templateTooShort',
    },
    { name: 'an empty template', template: [], layout: {}, reason: 'templateTooShort' },
    { name: 'a layout without posts', template: templateOf(9), layout: { posts: [] }, reason: 'noPosts' },
    { name: 'rowsNumber 0', template: templateOf(9), layout: { rowsNumber: 0 }, reason: 'badRowsNumber' },
    {
      name: 'rowsNumber not a number',
      template: templateOf(9),
      layout: { rowsNumber: '3' },
      reason: 'badRowsNumber',
    },
    {
      name: 'currentRow not a number',
      template: templateOf(9),
      layout: { currentRow: 'one' },
      reason: 'badCurrentRow',
    },
    {
      name: 'ids that are not numbers',
      template: templateOf(9),
      layout: { posts: [aLayoutPost({ id: '9' as unknown as number })] },
      reason: 'badIds',
    },
  ])('refuses $name', ({ template, layout, reason }) => {
    // Each case spoils one thing in an otherwise valid pair, so the checks made before the
    // expected one pass and the reason is unambiguous.
    const base = adopted(templateOf(9), layout as Partial<UserLayout>);
    expect(nextLayoutRow(base, template)).toEqual({ ok: false, reason });
  });
});
