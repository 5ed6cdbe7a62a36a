// Posts published through the Graph stand-in: the profile's media lists show them first and /graph/media
// serves their files. Kept in memory, or in a SQLite file of their own so that they outlive a restart of the
// backend as posts on Instagram do.
import crypto from 'node:crypto';

import Database from 'better-sqlite3';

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
  /**
   * `name` is the `picture` of a post returned by `add`, extension included.
   */
  file(name: string): PublishedFile | undefined;
  close(): void;
};

// Graph's timestamps: "2024-05-01T12:00:00+0000".
export function graphTimestamp(time: number): string {
  // Milliseconds are dropped. `toISOString` throws a RangeError when `time` is not a valid date.
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, '+0000');
}

/**
 * Types other than MP4 and PNG are named jpg. This affects the name alone, since files are served
 * with their stored content type.
 */
const extensionOf = (contentType: string): string =>
  contentType === 'video/mp4' ? 'mp4' : contentType === 'image/png' ? 'png' : 'jpg';

/**
 * What both stores must keep to: the post inserted last comes first in `postsOf`, and a file is
 * found under its post's `picture`.
 */
type Store = {
  insert(username: string, post: DemoPost, file: PublishedFile): void;
  postsOf(username: string): DemoPost[];
  file(name: string): PublishedFile | undefined;
  close(): void;
};

function memoryStore(): Store {
  const byUser = new Map<string, DemoPost[]>();
  const files = new Map<string, PublishedFile>();
  return {
    insert(username, post, file) {
      files.set(post.picture, file);
      // Puts the new post in front, so "newest" means added last, whatever its timestamp says.
      byUser.set(username, [post, ...(byUser.get(username) ?? [])]);
    },
    postsOf: (username) => [...(byUser.get(username) ?? [])],
    file: (name) => files.get(name),
    close: () => undefined,
  };
}

type PostRow = { post: string; bytes: Buffer; content_type: string };

function fileStore(fileName: string): Store {
  const db = new Database(fileName);
  db.pragma('journal_mode = WAL');
  // An existing table is left as it is, which keeps earlier posts when the file is opened again.
  // The unique `picture` makes a second insert under the same name throw.
  db.exec(`CREATE TABLE IF NOT EXISTS posts (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    username TEXT NOT NULL,
    picture TEXT NOT NULL UNIQUE,
    post TEXT NOT NULL,
    content_type TEXT NOT NULL,
    bytes BLOB NOT NULL
  )`);
  const insert = db.prepare(
    'INSERT INTO posts (username, picture, post, content_type, bytes) VALUES (?, ?, ?, ?, ?)',
  );
  // Sorted by insertion and not by timestamp, to match the in-memory store.
  const byUser = db.prepare<[string], { post: string }>(
    'SELECT post FROM posts WHERE username = ? ORDER BY seq DESC',
  );
  const byPicture = db.prepare<[string], PostRow>('SELECT * FROM posts WHERE picture = ?');
  return {
    insert(username, post, file) {
      // The post is kept whole as JSON, so a new field on `DemoPost` needs no new column, but rows
      // written earlier will come back without it.
      insert.run(username, post.picture, JSON.stringify(post), file.contentType, file.bytes);
    },
    postsOf: (username) => byUser.all(username).map((row) => JSON.parse(row.post) as DemoPost),
    file(name) {
      const row = byPicture.get(name);
      return row === undefined ? undefined : { bytes: row.bytes, contentType: row.content_type };
    },
    close: () => db.close(),
  };
}

// In memory, or in the SQLite file `fileName`.
export function createGraphPublications(fileName?: string): GraphPublications {
  const store = fileName === undefined ? memoryStore() : fileStore(fileName);

  return {
    add({ username, mediaType, caption, file, time }) {
      // Graph media ids are long decimal numbers.
      let id: string;
      // Gives "18", 13 digits and 4 digits, 19 in all. Two draws are needed because `randomInt`
      // takes ranges below 2^48, and the id stays a string because a number of that length would
      // lose digits. It draws again while the file name is taken.
      do id = `18${crypto.randomInt(10 ** 12, 10 ** 13 - 1)}${crypto.randomInt(1000, 9999)}`;
      while (store.file(`published-${id}.${extensionOf(file.contentType)}`) !== undefined);
      const picture = `published-${id}.${extensionOf(file.contentType)}`;
      const post: DemoPost = {
        id,
        media_type: mediaType === 'video' ? 'VIDEO' : 'IMAGE',
        picture,
        caption,
        timestamp: graphTimestamp(time),
        like_count: 0,
        comments_count: 0,
      };
      // Post and file go in together, so a post that is listed also has its picture to serve.
      store.insert(username, post, file);
      return post;
    },
    postsOf: (username) => store.postsOf(username),
    file: (name) => store.file(name),
    close: () => store.close(),
  };
}
