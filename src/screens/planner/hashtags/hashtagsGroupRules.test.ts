/*
 * Pins down how the hashtag-group form turns typed text into tags, which error a save meets first,
 * and what list an add, an edit or a delete leaves. Most rules are checked as tables of input and
 * expected result. The form checks and the list changes run against one shared fixture, so
 * altering it shifts the expectations of several tests.
 */
import {
  distinctHashtags,
  emptyNameError,
  groupFormError,
  nextHashtagsText,
  noHashtagError,
  savedGroups,
  takenNameError,
  withoutGroup,
} from './hashtagsGroupRules';

/**
 * The name travel occurs twice because edits and deletes go by name and have to reach both
 * entries.
 */
const groups = [
  { name: 'travel', hashtags: ['#travel'] },
  { name: 'Food', hashtags: ['#food'] },
  { name: 'travel', hashtags: ['#trip'] },
];

describe('distinctHashtags', () => {
  // A tag ends at a comma, a space, another # or a capital letter, so #travelTips gives #travel,
  // while a lone # or #Upper gives nothing.
  it.each([
    ['#Food, #food, #food_2024 and #food', ['#food', '#food_2024']],
    ['#a#b', ['#a', '#b']],
    ['#a,#b, #c', ['#a', '#b', '#c']],
    ['#travelTips #x', ['#travel', '#x']],
    ['#', []],
    ['# #Upper', []],
  ])('%j gives %j', (text, expected) => {
    expect(distinctHashtags(text)).toEqual(expected);
  });
});

describe('nextHashtagsText', () => {
  // A # is added only when the text grew: going from "#food #" to "#food " shrinks it from 7 to 6
  // characters, so the separator can be deleted.
  it.each([
    ['#food', '#food ', '#food #'],
    ['#food', '#food\n', '#food\n#'],
    ['', '#a #b\n', '#a #b\n#'],
    ['#food #', '#food ', '#food '],
    ['#food', '#foo', '#foo'],
  ])('after %j, typing %j stores %j', (stored, typed, expected) => {
    expect(nextHashtagsText(stored, typed)).toBe(expected);
  });
});

describe('groupFormError', () => {
  // The taken-name check applies only to an add, which is why the row with editedName passes
  // although Food exists.
  it.each([
    ['an empty name', { name: '   ', hashtagsText: '#a' }, emptyNameError],
    ['a taken name in another case', { name: 'Travel', hashtagsText: '#a' }, takenNameError],
    ['a taken name with a trailing space', { name: 'travel ', hashtagsText: '#a' }, takenNameError],
    ['the untouched tags text', { name: 'New', hashtagsText: '#' }, noHashtagError],
    ['tags without a match', { name: 'New', hashtagsText: '#Upper words' }, noHashtagError],
    ['an edit to another group’s name', { name: 'food', hashtagsText: '#a', editedName: 'travel' }, null],
    ['a fresh group', { name: 'New', hashtagsText: '#a' }, null],
  ])('%s', (_case, form, expected) => {
    expect(groupFormError(form, groups)).toBe(expected);
  });

  it('checks the name before the tags', () => {
    // Both checks would fail here, and only the first message comes back.
    expect(groupFormError({ name: 'food', hashtagsText: '#' }, groups)).toBe(takenNameError);
  });
});

describe('savedGroups and withoutGroup', () => {
  it('appends a new group with its trimmed name and distinct tags', () => {
    expect(savedGroups({ name: ' Gym ', hashtagsText: '#fit #fit #gym' }, groups).at(-1)).toEqual({
      name: 'Gym',
      hashtags: ['#fit', '#gym'],
    });
  });

  it('replaces every group of the edited name in its place', () => {
    // Both travel entries become the new group, and Food keeps its place between them.
    expect(savedGroups({ name: 'Trips', hashtagsText: '#go', editedName: 'travel' }, groups)).toEqual([
      { name: 'Trips', hashtags: ['#go'] },
      { name: 'Food', hashtags: ['#food'] },
      { name: 'Trips', hashtags: ['#go'] },
    ]);
  });

  it('deletes every group of the name and keeps the order of the rest', () => {
    expect(withoutGroup([...groups, { name: 'x', hashtags: [] }], 'travel')).toEqual([
      { name: 'Food', hashtags: ['#food'] },
      { name: 'x', hashtags: [] },
    ]);
  });
});
