/*
 * Checks the rules for the dot and for links as plain functions, with tables of inputs and no
 * rendering or platform. The cases sit close to each boundary, such as one millisecond on either
 * side of the closing time.
 */
import type { Tutorial } from '#/data/tutorials';

import { createdAtMs, isWebLink, showsTutorialsDot } from './tutorialRules';

/**
 * `Date.UTC` counts months from zero, so this is 15 March 2024, 09:30 UTC. The rows below are
 * written around that moment.
 */
const at = Date.UTC(2024, 2, 15, 9, 30);
const aTutorial = (createdAt: Tutorial['createdAt']): Tutorial => ({
  _id: 't',
  type: 'youtube',
  title: 'T',
  link: 'https://a.test',
  createdAt,
});

describe('the tutorials dot', () => {
  it.each([
    ['an empty list', [], at, false],
    ['the first added before the last closing', [aTutorial('2024-03-15T09:29:59.999Z')], at, false],
    ['the first added at the last closing', [aTutorial('2024-03-15T09:30:00.000Z')], at, false],
    ['the first added after the last closing', [aTutorial('2024-03-15T09:30:00.001Z')], at, true],
    ['no closing stored yet', [aTutorial('2020-09-14T10:00:00.000Z')], 0, true],
    // A time zone other than UTC is the same point in time.
    ['an offset time after the closing', [aTutorial('2024-03-15T11:30:00.001+02:00')], at, true],
    ['milliseconds as a number', [aTutorial(at + 1)], at, true],
    ['only the first one counts', [aTutorial(at - 1), aTutorial(at + 1)], at, false],
    ['an unreadable time', [aTutorial('soon')], 0, false],
  ])('%s', (_case, tutorials, lastOpened, dot) => {
    expect(showsTutorialsDot(tutorials, lastOpened)).toBe(dot);
  });

  it('reads an ISO text with an offset as a point in time', () => {
    // 10:30 at an offset of +01:00 is 09:30 UTC, the same instant as `at`.
    expect(createdAtMs('2024-03-15T10:30:00+01:00')).toBe(at);
  });
});

describe('tutorial links', () => {
  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['http://blog.test/kelu', true],
    ['HTTPS://A.TEST', true],
    ['javascript:alert(1)', false],
    ['instagram://user?username=kelu.app', false],
    ['file:///etc/passwd', false],
    [' https://a.test', false],
    ['https:///nohost', false],
    ['', false],
  ])('%j opens: %s', (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
  });
});
