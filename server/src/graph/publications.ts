// Posts published through the Graph stand-in, kept in memory: the profile's media lists show them first
// and /graph/media serves their files.
import crypto from 'node:crypto';

import type { DemoPost } from './demoProfiles';

export type PublishedFile = { bytes: Buffer; contentType: string };

export type NewPublication = {
  username: string;
  mediaType: 'image' | 'video';
  caption: string;
  file: PublishedFile;
  // Milliseconds since the epoch.
  time: number;
};

export type GraphPublications = {
  add(publication: NewPublication): DemoPost;
  // Newest first.
  postsOf(username: string): DemoPost[];
  file(name: string): PublishedFile | undefined;
};

// Graph's timestamps: "2024-05-01T12:00:00+0000".
export function graphTimestamp(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, '+0000');
}

const extensionOf = (contentType: string): string =>
  contentType === 'video/mp4' ? 'mp4' : contentType === 'image/png' ? 'png' : 'jpg';

export function createGraphPublications(): GraphPublications {
  const byUser = new Map<string, DemoPost[]>();
  const files = new Map<string, PublishedFile>();

  return {
    add({ username, mediaType, caption, file, time }) {
      // Graph media ids are long decimal numbers.
      let id: string;
      do id = `18${crypto.randomInt(10 ** 12, 10 ** 13 - 1)}${crypto.randomInt(1000, 9999)}`;
      while (files.has(`published-${id}.${extensionOf(file.contentType)}`));
      const picture = `published-${id}.${extensionOf(file.contentType)}`;
      files.set(picture, file);
      const post: DemoPost = {
        id,
        media_type: mediaType === 'video' ? 'VIDEO' : 'IMAGE',
        picture,
        caption,
        timestamp: graphTimestamp(time),
        like_count: 0,
        comments_count: 0,
      };
      byUser.set(username, [post, ...(byUser.get(username) ?? [])]);
      return post;
    },
    postsOf: (username) => [...(byUser.get(username) ?? [])],
    file: (name) => files.get(name),
  };
}
