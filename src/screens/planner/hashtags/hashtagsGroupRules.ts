// The hashtag-group form's rules: typing tags, the checks of a save, and the new group lists.
import type { HashtagsGroup } from '#/data/account';
import { hashtagsIn } from '#/data/scheduling/captionTags';

export const emptyNameError = 'Please enter the group name';
export const takenNameError = 'A group with this name already exists';
export const noHashtagError = 'Please enter at least 1 hashtag';

/** The distinct hashtags of the text, in the order of their first appearance. */
export function distinctHashtags(text: string): string[] {
  return [...new Set(hashtagsIn(text))];
}

/** A typed separator starts the next tag; deleting back over one does not. */
export function nextHashtagsText(stored: string, typed: string): string {
  const endsWithSeparator = typed.endsWith(' ') || typed.endsWith('\n');
  return endsWithSeparator && typed.length > stored.length ? `${typed}#` : typed;
}

export type GroupForm = {
  name: string;
  hashtagsText: string;
  /** The name of the group being edited; undefined when adding. */
  editedName?: string;
};

/** The first failing check's message, or null when the form can be saved. */
export function groupFormError(form: GroupForm, groups: readonly HashtagsGroup[]): string | null {
  const name = form.name.trim();
  if (name === '') return emptyNameError;
  if (form.editedName === undefined) {
    const wanted = name.toLowerCase();
    if (groups.some((group) => group.name.trim().toLowerCase() === wanted)) return takenNameError;
  }
  if (distinctHashtags(form.hashtagsText).length === 0) return noHashtagError;
  return null;
}

/** The list after a save: an edit replaces every group of the edited name in place, an add appends. */
export function savedGroups(form: GroupForm, groups: readonly HashtagsGroup[]): HashtagsGroup[] {
  const group: HashtagsGroup = { name: form.name.trim(), hashtags: distinctHashtags(form.hashtagsText) };
  if (form.editedName === undefined) return [...groups, group];
  return groups.map((existing) => (existing.name === form.editedName ? group : existing));
}

/** The list without every group of that name. */
export function withoutGroup(groups: readonly HashtagsGroup[], name: string): HashtagsGroup[] {
  return groups.filter((group) => group.name !== name);
}
