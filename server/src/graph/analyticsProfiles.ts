// The demo profiles the analytics read: the business "kelu.studio" with 120 posts of every kind, its
// competitor "kelu.rival" and the personal "kelu.personal", which business discovery does not find.
// Timestamps step back from an anchor day (KELU_GRAPH_DEMO_ANCHOR, "YYYY-MM-DD", default the day the
// server started), so the last day, the last week and the last 90 posts all hold posts.
import type { DemoChild, DemoPost, DemoProfile } from './demoProfiles';
import { graphTimestamp } from './publications';

export const demoClipFile = 'demo-clip.webm';

const hour = 3_600_000;

/** Midnight (UTC) that starts the anchor day. */
export function demoAnchor(value = process.env.KELU_GRAPH_DEMO_ANCHOR): number {
  const day = value !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined;
  const start = day === undefined ? new Date() : new Date(`${day}T00:00:00Z`);
  if (Number.isNaN(start.getTime())) throw new Error(`KELU_GRAPH_DEMO_ANCHOR is not a date: ${value}`);
  return Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate());
}

// Captions with mixed-case tags, a tag with a comma attached, and one tag twice.
const captions = [
  'Morning light in the studio #Travel #studio #light',
  'New prints on the wall #travel #design #studio',
  'Coffee first, then colour #coffee #a, #design',
  'Behind the scenes #studio #studio #bts',
  'Weekend market finds #Travel #market #a,',
  'Quiet corners #light #minimal',
  'Planning the grid #kelu #plan #design #travel',
  'Golden hour walk #Travel #light #goldenhour',
];

const rivalCaptions = [
  'Launch day #launch #studio',
  'Our team #team',
  'Sale this week #sale #Sale',
  'Studio tour',
];

type Kind = DemoPost['media_type'];

function kindOf(index: number): Kind {
  if (index % 6 === 1) return 'CAROUSEL_ALBUM';
  if (index % 6 === 4) return 'VIDEO';
  return 'IMAGE';
}

function childrenOf(id: string, index: number): DemoChild[] {
  const count = 2 + (index % 3);
  return Array.from({ length: count }, (_, slide) => ({
    id: `${id}${slide + 1}`,
    media_type: slide === 2 ? 'VIDEO' : 'IMAGE',
    picture: slide === 2 ? demoClipFile : `demo-${(index + slide + 3) % 12}.png`,
  }));
}

type Series = {
  prefix: string;
  count: number;
  captions: readonly string[];
  likes: (index: number) => number;
  comments: (index: number) => number;
  anchor: number;
};

function series({ prefix, count, captions: texts, likes, comments, anchor }: Series): DemoPost[] {
  return Array.from({ length: count }, (_, index) => {
    const id = `${prefix}${String(index + 1).padStart(4, '0')}`;
    const media_type = kindOf(index);
    // The newest half an hour into the anchor day, then one every 7 hours (which walks through every
    // hour of the day), a little earlier every third post.
    const time = anchor + hour / 2 - index * 7 * hour - (index % 3) * 20 * 60_000;
    return {
      id,
      media_type,
      picture: media_type === 'VIDEO' ? demoClipFile : `demo-${index % 12}.png`,
      caption: `${texts[index % texts.length]!} ${index + 1}`,
      timestamp: graphTimestamp(time),
      like_count: likes(index),
      comments_count: comments(index),
      ...(media_type === 'CAROUSEL_ALBUM' ? { children: childrenOf(id, index) } : {}),
    };
  });
}

export function analyticsProfiles(anchor = demoAnchor()): DemoProfile[] {
  return [
    {
      username: 'kelu.studio',
      instagramId: '17841400000000103',
      followers_count: 12_480,
      follows_count: 312,
      profilePicture: 'demo-5.png',
      posts: series({
        prefix: '179003',
        count: 120,
        captions,
        likes: (index) => 120 + ((index * 53) % 410) + (index % 7 === 0 ? 900 : 0),
        comments: (index) => (index * 29) % 61,
        anchor,
      }),
    },
    {
      username: 'kelu.rival',
      instagramId: '17841400000000104',
      followers_count: 2_310,
      follows_count: 1_045,
      profilePicture: 'demo-8.png',
      posts: series({
        prefix: '179004',
        count: 40,
        captions: rivalCaptions,
        likes: (index) => 30 + ((index * 31) % 140),
        comments: (index) => (index * 11) % 23,
        anchor,
      }),
    },
    {
      username: 'kelu.personal',
      instagramId: '17841400000000105',
      followers_count: 87,
      follows_count: 140,
      discoverable: false,
      posts: series({
        prefix: '179005',
        count: 6,
        captions: ['A personal day #me'],
        likes: (index) => 5 + index,
        comments: () => 1,
        anchor,
      }),
    },
  ];
}
