// Hashtags and user tags in a caption, matched case-sensitively: "#Travel" gives no match and "#travelTips"
// is cut before the capital.
export const hashtagPattern = /#[a-z0-9_]+/g;
export const userTagPattern = /@[a-z0-9_]+/g;

export const defaultCaption = '\n\nPosted via @kelu.app #kelu';

export const maxHashtags = 30;
export const maxUserTags = 20;
export const maxCaptionLength = 2200;

/** Every hashtag in the text, repeats included, in order. */
export function hashtagsIn(text: string): string[] {
  return text.match(hashtagPattern) ?? [];
}

export function countHashtags(text: string): number {
  return hashtagsIn(text).length;
}

export function countUserTags(text: string): number {
  return (text.match(userTagPattern) ?? []).length;
}

/**
 * The caption with a group's tags appended: one separating space unless the caption is empty or already
 * ends in a space or line break, then the group's tags that the caption lacks, in the group's order.
 */
export function appendHashtags(caption: string, hashtags: readonly string[]): string {
  const present = new Set(hashtagsIn(caption));
  const added = hashtags.filter((tag) => !present.has(tag));
  const separator = caption === '' || /[ \r\n]$/.test(caption) ? '' : ' ';
  return caption + separator + added.join(' ');
}
