// The Graph API stand-in: Instagram's API under /graph/instagram and Facebook's under /graph/facebook
// (the app's instagramGraphBaseUrl and facebookGraphBaseUrl), serving the demo profiles and their
// pictures under /graph/media. Posts published through `publish` are listed first in the profile's media.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoClipFile } from './analyticsProfiles';
import {
  type DemoChild,
  type DemoPost,
  type DemoProfile,
  demoProfiles,
  drawDemoPictures,
} from './demoProfiles';
import { type DemoFacebookUser, demoFacebookUsers } from './facebookUsers';
import type { LoginTokens } from './loginTokens';
import { registerMediaInsights } from './mediaInsights';
import { createGraphPublications, type GraphPublications, type PublishedFile } from './publications';

export type GraphStandInOptions = {
  profiles?: DemoProfile[];
  /** The profile a token belongs to; by default a token naming a demo profile gets it, any other the first. */
  profileForToken?: (token: string) => DemoProfile | null;
  /** Page size of Instagram's "/me/media" (the service's default). */
  instagramPageSize?: number;
  /**
   * Pass a file-backed store here to keep posts over a restart; without it a new in-memory one is
   * made for each registration.
   */
  publications?: GraphPublications;
  /** Tokens of the login-page stand-ins: they name their profile or Facebook user. */
  loginTokens?: LoginTokens;
  /**
   * The order of a user's pages matters: the first page's Instagram name decides which profile a
   * Facebook token reads.
   */
  facebookUsers?: DemoFacebookUser[];
};

export type PublishRequest = {
  accessToken: string;
  /**
   * Checked for its form alone; the post goes to the profile that `accessToken` belongs to.
   */
  instagramId: string;
  mediaType: 'image' | 'video';
  caption: string;
  file: PublishedFile;
  time: number;
};

export type PublishResult = { id: string; permalink: string };

// A post of the profile as "/me/media?fields=id,caption,timestamp,permalink" lists it; time in milliseconds.
export type RecentMedia = { id: string; caption: string; time: number; permalink: string };

// A refusal as the Graph API words it.
export class GraphPublishError extends Error {
  /**
   * `code` is the number put in the Graph error body, not an HTTP status; `tokenOwner` sends such
   * an error with status 400.
   */
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'GraphPublishError';
  }
}

export type GraphStandIn = {
  // What the content-publishing calls (media container, then media_publish) amount to.
  publish(request: PublishRequest): Promise<PublishResult>;
  // The profile's newest posts, newest first, as the token's owner reads them.
  recentMedia(request: { accessToken: string; instagramId: string }): Promise<RecentMedia[]>;
};

const permalinkOf = (post: DemoPost): string => `https://www.instagram.com/p/${post.id}/`;

// Long-lived Instagram tokens last 60 days.
const refreshedTokenSeconds = 5_184_000;

/**
 * Returns the reply, so a handler can end with `return graphError(...)`.
 */
function graphError(reply: FastifyReply, status: number, message: string, code: number) {
  return reply.code(status).send({ error: { message, type: 'OAuthException', code } });
}

/**
 * An offset of 4 becomes "offset:4" and then "b2Zmc2V0OjQ". The base64url alphabet has no
 * brackets, plus signs or slashes, so a cursor fits both a query string and the `.after(...)`
 * form.
 */
function cursorFor(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64url');
}

/**
 * A missing or empty cursor means the first page, and text that does not decode to "offset:N"
 * gives -1. Callers must refuse a negative result before calling `page`, because `slice` would
 * count it from the end of the list.
 */
function offsetOf(cursor: string | undefined): number {
  if (cursor === undefined || cursor === '') return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match === null ? -1 : Number(match[1]);
}

/**
 * Built from the Host header, so media links lead back through the same address the client used to
 * get here.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

export const mediaUrlOf = (request: FastifyRequest, file: string): string =>
  `${origin(request)}/graph/media/${file}`;

// The short clip every demo video plays, made once by scripts/make-demo-clip.ts.
const demoClipPath = path.join(__dirname, '..', '..', 'media', demoClipFile);

// Only the fields asked for, plus the id, as the Graph API answers.
export function mediaElement(
  request: FastifyRequest,
  profile: DemoProfile,
  post: DemoPost,
  fields: readonly string[],
) {
  const all: Record<string, unknown> = {
    id: post.id,
    media_type: post.media_type,
    media_url: mediaUrlOf(request, post.picture),
    permalink: permalinkOf(post),
    caption: post.caption,
    timestamp: post.timestamp,
    like_count: post.like_count,
    comments_count: post.comments_count,
    username: profile.username,
    owner: { id: profile.instagramId },
  };
  // Unknown field names are dropped without an error, and `id` is kept even when it was not asked
  // for.
  return Object.fromEntries(
    Object.entries(all).filter(([field]) => field === 'id' || fields.includes(field)),
  );
}

/**
 * With 10 items and size 4, offset 4 gives items 4 to 7 and an `after` cursor for 8; offset 8
 * gives the last two and no paging. An offset past the end gives an empty list without paging.
 * Readers take the absence of paging as the end, so a cursor must not be sent with the last page.
 */
function page<T>(items: readonly T[], offset: number, size: number) {
  const data = items.slice(offset, offset + size);
  const next = offset + size;
  return {
    data,
    paging:
      next < items.length ? { cursors: { before: cursorFor(offset), after: cursorFor(next) } } : undefined,
  };
}

// "business_discovery.username(NAME){followers_count,media.after(C).limit(50){media_type,...}}"
const discoveryPattern = /^business_discovery\.username\(([A-Za-z0-9._]{1,30})\)\{(.*)\}$/;
/**
 * The lookahead keeps `media_count` from being taken for `media`, and the leading start-or-comma
 * keeps the match at the beginning of a list entry. `.after()` has to come before `.limit()`, and
 * the media's own field list ends at the first closing brace, so it cannot hold nested braces.
 */
const mediaPattern =
  /(?:^|,)\s*media(?![A-Za-z_])(?:\.after\(([^)]*)\))?(?:\.limit\((\d+)\))?(?:\{([^}]*)\})?/;

/**
 * Splits on commas outside brackets and keeps the bare name of each entry.
 * "followers_count,media.limit(50){id,caption}" gives "followers_count" and "media"; a plain split
 * would also report `caption` as a field of the profile.
 */
function topLevelFields(inner: string): string[] {
  let depth = 0;
  let current = '';
  const fields: string[] = [];
  for (const character of inner) {
    if (character === '{' || character === '(') depth += 1;
    if (character === '}' || character === ')') depth -= 1;
    if (character === ',' && depth === 0) {
      fields.push(current);
      current = '';
    } else current += character;
  }
  if (current !== '') fields.push(current);
  // Cuts each entry at its first dot, brace or bracket, which removes modifiers and subfields.
  return fields.map((field) => (field.split(/[.{(]/)[0] ?? '').trim());
}

// Field lists may carry blanks after their commas.
const fieldList = (text: string): string[] => text.split(',').map((field) => field.trim());

/**
 * Registers the routes and returns `publish` and `recentMedia` for callers inside the server. Both
 * sides share one `publications` store, so a post published here shows up in the next media list.
 * Call it before the app listens, since Fastify accepts no routes after that.
 */
export function registerGraphStandIn(app: FastifyInstance, options: GraphStandInOptions = {}): GraphStandIn {
  const profiles = options.profiles ?? demoProfiles;
  const pageSize = options.instagramPageSize ?? 4;
  const pictures = drawDemoPictures();
  // Read once at registration. Without the file the clip's name falls through to the published
  // files in the media route, and the server still starts.
  const clip = fs.existsSync(demoClipPath) ? fs.readFileSync(demoClipPath) : undefined;
  const publications = options.publications ?? createGraphPublications();
  const facebookUsers = options.facebookUsers ?? demoFacebookUsers;
  const byName = (username: string | undefined) => profiles.find((profile) => profile.username === username);
  // A token of the login stand-ins belongs to its profile (or the Facebook user's first one); any other
  // token to the profile it names, else the first.
  const grantedProfile = (token: string): DemoProfile | undefined => {
    // Returning undefined leaves the choice to the fallbacks in `profileForToken`, as happens for
    // a token the login pages did not issue.
    const grant = options.loginTokens?.find(token);
    if (grant?.kind === 'instagram') return byName(grant.username);
    if (grant?.kind === 'facebook') {
      const user = facebookUsers.find((entry) => entry.id === grant.userId);
      // A user without pages, such as Demo Empty, has no name to look up and gets the first
      // discoverable profile. A profile counts as discoverable unless the flag is exactly false.
      return byName(user?.pages[0]?.instagram) ?? profiles.find((profile) => profile.discoverable !== false);
    }
    return undefined;
  };
  // The steps run from the most to the least certain: a recorded grant, a profile name contained
  // in the token ("token-of-kelu.demo"), then the first profile. Null is left for an empty profile
  // list, and `ownerOf` turns it into a refusal.
  const profileForToken =
    options.profileForToken ??
    ((token: string) =>
      grantedProfile(token) ??
      profiles.find((profile) => token.includes(profile.username)) ??
      profiles[0] ??
      null);
  // Put together anew at each call, so lists, counts and lookups by id all take in what was
  // published since.
  const postsOf = (profile: DemoProfile): DemoPost[] => [
    ...publications.postsOf(profile.username),
    ...profile.posts,
  ];

  // A token that is absent, or made to look expired, is refused as Graph refuses a dead token.
  function ownerOf(token: unknown): DemoProfile | GraphPublishError {
    // The type check matters for HTTP callers: a parameter repeated in the query arrives as an
    // array.
    if (typeof token !== 'string' || token === '') {
      return new GraphPublishError(
        'An active access token must be used to query information about the current user.',
        2500,
      );
    }
    // The prefix is tested first, so "expired-1" is refused even when `profileForToken` was
    // supplied by the caller.
    const profile = token.startsWith('expired') ? null : profileForToken(token);
    if (profile === null)
      return new GraphPublishError('Error validating access token: Session has expired.', 190);
    return profile;
  }

  // Null means the refusal has already been sent. The handler must then return the reply at once
  // and send nothing more.
  function tokenOwner(request: FastifyRequest, reply: FastifyReply): DemoProfile | null {
    const owner = ownerOf((request.query as Record<string, unknown>).access_token);
    if (owner instanceof GraphPublishError) {
      void graphError(reply, 400, owner.message, owner.code);
      return null;
    }
    return owner;
  }

  app.get('/graph/media/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Demo pictures come first, then the clip, then published files, so a published file could not
    // replace a built-in one of the same name.
    const picture = pictures.get(file);
    if (picture !== undefined) {
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
    }
    if (file === demoClipFile && clip !== undefined) {
      return reply.type('video/webm').header('Cache-Control', 'public, max-age=3600').send(clip);
    }
    const published = publications.file(file);
    if (published === undefined) return reply.code(404).send({ message: 'Not found' });
    return reply
      .type(published.contentType)
      .header('Cache-Control', 'public, max-age=3600')
      .send(published.bytes);
  });

  app.get('/graph/instagram/me/media', async (request, reply) => {
    const profile = tokenOwner(request, reply);
    if (profile === null) return reply;
    const query = request.query as Record<string, string | undefined>;
    const offset = offsetOf(query.after);
    if (offset < 0) return graphError(reply, 400, 'Invalid after cursor', 100);
    const fields = fieldList(query.fields ?? 'id');
    // `paging` is left out altogether on the last page, which is how the app's reader knows to
    // stop.
    const { data, paging } = page(postsOf(profile), offset, pageSize);
    return {
      data: data.map((post) => mediaElement(request, profile, post, fields)),
      ...(paging === undefined ? {} : { paging }),
    };
  });

  app.get('/graph/instagram/refresh_access_token', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.grant_type !== 'ig_refresh_token') {
      return graphError(reply, 400, 'Unsupported grant_type', 100);
    }
    // The token is checked like any other and handed back unchanged; nothing is stored about the
    // refresh.
    if (tokenOwner(request, reply) === null) return reply;
    return { access_token: query.access_token, token_type: 'bearer', expires_in: refreshedTokenSeconds };
  });

  // The Facebook user a login token belongs to.
  const facebookMe = async (request: FastifyRequest, reply: FastifyReply) => {
    const token = (request.query as Record<string, unknown>).access_token;
    // Stricter than the media routes: a token that merely names a profile is not enough, it must
    // be a Facebook grant whose data access has not ended. Without a grant the user search
    // compares with undefined, finds nobody and leads to error 190.
    const grant = typeof token === 'string' ? options.loginTokens?.facebook(token) : undefined;
    const user = facebookUsers.find((entry) => entry.id === grant?.userId);
    if (user === undefined) return graphError(reply, 400, 'Invalid OAuth access token.', 190);
    return { id: user.id, name: user.name };
  };
  app.get('/graph/facebook/me', facebookMe);
  // Also fits the `:version/:instagramId` route below, but Fastify prefers fixed path segments
  // over parameters, whatever the order of registration.
  app.get('/graph/facebook/v10.0/me', facebookMe);

  // Adds the children and insights routes and returns `fields`, which the version route below
  // calls. The helpers are passed in so that both files find media, refuse tokens and build
  // elements the same way.
  const media = registerMediaInsights(app, {
    find: (id) => findMedia(id),
    tokenOwner,
    graphError,
    element: mediaElement,
    mediaUrl: mediaUrlOf,
  });

  // Searches the profiles in order, not just the token owner's, with published posts ahead of the
  // demo ones. An id of a carousel slide returns the slide together with the post that holds it.
  function findMedia(id: string): { profile: DemoProfile; post: DemoPost; child?: DemoChild } | undefined {
    for (const profile of profiles) {
      for (const post of postsOf(profile)) {
        if (post.id === id) return { profile, post };
        const child = post.children?.find((slide) => slide.id === id);
        if (child !== undefined) return { profile, post, child };
      }
    }
    return undefined;
  }

  app.get('/graph/facebook/:version/:instagramId', async (request, reply) => {
    const { version, instagramId } = request.params as { version: string; instagramId: string };
    if (version !== 'v3.2' && version !== 'v10.0')
      return graphError(reply, 400, 'Unknown path components', 2500);
    if (tokenOwner(request, reply) === null) return reply;
    // Media ids are digits too and would pass the id check below, so known media must be picked
    // out first. On v3.2 the same id is treated as a business id.
    if (version === 'v10.0' && findMedia(instagramId) !== undefined)
      return media.fields(request, reply, instagramId);
    // The caller's own business id; the stand-in answers for any id of the right form.
    if (!/^\d{1,32}$/.test(instagramId)) {
      return graphError(
        reply,
        400,
        'Unsupported get request. Object does not exist or cannot be loaded.',
        100,
      );
    }
    const discovery = discoveryPattern.exec(
      (request.query as Record<string, string | undefined>).fields ?? '',
    );
    if (discovery === null) return graphError(reply, 400, 'Unsupported field list', 100);
    // An empty pair of braces leaves `inner` empty, and the record then holds just the id.
    const [, username = '', inner = ''] = discovery;
    const target = profiles.find((profile) => profile.username === username);
    if (target === undefined) {
      return graphError(reply, 404, `Invalid user id: cannot find a business account named ${username}`, 110);
    }
    if (target.discoverable === false) {
      return graphError(
        reply,
        400,
        `Cannot query users who are not business or creator accounts: ${username}`,
        110,
      );
    }
    const record: Record<string, unknown> = { id: target.instagramId };
    const fields = topLevelFields(inner);
    if (fields.includes('username')) record.username = target.username;
    if (fields.includes('followers_count')) record.followers_count = target.followers_count;
    if (fields.includes('follows_count')) record.follows_count = target.follows_count ?? 0;
    // Counts published posts as well, so it agrees with the number of items the media list pages
    // through.
    if (fields.includes('media_count')) record.media_count = postsOf(target).length;
    if (fields.includes('profile_picture_url') && target.profilePicture !== undefined)
      record.profile_picture_url = mediaUrlOf(request, target.profilePicture);
    const mediaList = mediaPattern.exec(inner);
    // The first test makes sure `media` is a top-level entry; the pattern then supplies its
    // cursor, limit and subfields.
    if (fields.includes('media') && mediaList !== null) {
      const [, after, limit, mediaFields = 'id'] = mediaList;
      const offset = offsetOf(after);
      if (offset < 0) return graphError(reply, 400, 'Invalid after cursor', 100);
      // Without a limit a page has 25 posts, and 100 is the most: `.limit(50)` gives 50,
      // `.limit(500)` gives 100.
      const { data, paging } = page(postsOf(target), offset, Math.min(Number(limit ?? 25), 100));
      record.media = {
        data: data.map((post) => mediaElement(request, target, post, fieldList(mediaFields))),
        ...(paging === undefined ? {} : { paging }),
      };
    }
    return { business_discovery: record, id: instagramId };
  });

  const notServed = async (_request: FastifyRequest, reply: FastifyReply) =>
    graphError(reply, 404, 'This Graph API path is not served by the local stand-in', 404);
  // More specific routes win over the wildcard, so this catches what is left, for all methods.
  // Publishing calls sent over HTTP end here too, because posts are published through the returned
  // `publish`.
  app.all('/graph/instagram/*', notServed);
  app.all('/graph/facebook/*', notServed);

  return {
    async publish({ accessToken, instagramId, mediaType, caption, file, time }) {
      const owner = ownerOf(accessToken);
      // Refusals are thrown here and not sent, as there is no reply to write to; callers tell them
      // apart by `GraphPublishError` and its code.
      if (owner instanceof GraphPublishError) throw owner;
      if (!/^\d{1,32}$/.test(instagramId)) {
        throw new GraphPublishError(
          'Unsupported post request. Object does not exist or cannot be loaded.',
          100,
        );
      }
      // Exactly 2200 passes. `length` counts UTF-16 units, so most emoji count as two or more.
      if (caption.length > 2200) throw new GraphPublishError('The caption is too long.', 100);
      const post = publications.add({ username: owner.username, mediaType, caption, file, time });
      return { id: post.id, permalink: permalinkOf(post) };
    },
    async recentMedia({ accessToken }) {
      const owner = ownerOf(accessToken);
      if (owner instanceof GraphPublishError) throw owner;
      // Nothing is sorted here: the order is that of `postsOf`, published posts first and then the
      // profile's own list, cut to 25. The "+0000" ending is rewritten to "Z" because the language
      // guarantees parsing for that form; "2024-05-01T12:00:00+0000" becomes 1714564800000.
      return postsOf(owner)
        .slice(0, 25)
        .map((post) => ({
          id: post.id,
          caption: post.caption,
          time: Date.parse(post.timestamp.replace(/\+0000$/, 'Z')),
          permalink: permalinkOf(post),
        }));
    },
  };
}
