// The demo profiles the Graph stand-in serves, with pictures drawn here so a local run shows real posts.
import { analyticsProfiles } from './analyticsProfiles';
import { encodePng, type Rgb } from './png';

export type DemoChild = { id: string; media_type: 'IMAGE' | 'VIDEO'; picture: string };

export type DemoPost = {
  id: string;
  media_type: 'IMAGE' | 'CAROUSEL_ALBUM' | 'VIDEO';
  /** A file served under /graph/media: a drawn picture, or the demo clip for a video. */
  picture: string;
  caption: string;
  timestamp: string;
  like_count: number;
  comments_count: number;
  children?: DemoChild[];
};

export type DemoProfile = {
  username: string;
  instagramId: string;
  followers_count: number;
  follows_count?: number;
  /** A picture under /graph/media. */
  profilePicture?: string;
  /** False for a personal profile, which business discovery does not find. */
  discoverable?: boolean;
  posts: DemoPost[];
};

const palette: [Rgb, Rgb][] = [
  [
    [218, 34, 255],
    [151, 51, 238],
  ],
  [
    [255, 153, 102],
    [255, 94, 98],
  ],
  [
    [86, 204, 242],
    [47, 128, 237],
  ],
  [
    [17, 153, 142],
    [56, 239, 125],
  ],
  [
    [252, 74, 26],
    [247, 183, 51],
  ],
  [
    [106, 48, 147],
    [160, 68, 255],
  ],
];

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** A diagonal gradient with a soft circle, different for every `seed`. */
function drawPicture(seed: number, size = 320): Buffer {
  const [from, to] = palette[seed % palette.length]!;
  const cx = size * (0.3 + (0.4 * ((seed * 37) % 10)) / 10);
  const cy = size * (0.3 + (0.4 * ((seed * 53) % 10)) / 10);
  const radius = size * 0.22;
  return encodePng(size, size, (x, y) => {
    const t = (x + y) / (2 * size);
    const inside = Math.hypot(x - cx, y - cy) < radius;
    const base: Rgb = [mix(from[0], to[0], t), mix(from[1], to[1], t), mix(from[2], to[2], t)];
    return inside ? [mix(base[0], 255, 0.6), mix(base[1], 255, 0.6), mix(base[2], 255, 0.6)] : base;
  });
}

function posts(prefix: string, count: number, start: number): DemoPost[] {
  return Array.from({ length: count }, (_, index) => {
    const seed = start + index;
    return {
      id: `${prefix}${String(index + 1).padStart(4, '0')}`,
      media_type: index % 5 === 2 ? 'CAROUSEL_ALBUM' : 'IMAGE',
      picture: `demo-${seed % 12}.png`,
      caption: `Demo post ${index + 1} #kelu #plan`,
      timestamp: new Date(Date.UTC(2024, 3, 30 - index, 12)).toISOString().replace('.000Z', '+0000'),
      like_count: 40 + ((seed * 17) % 90),
      comments_count: (seed * 7) % 15,
    };
  });
}

export const demoProfiles: DemoProfile[] = [
  {
    username: 'kelu.demo',
    instagramId: '17841400000000101',
    followers_count: 1280,
    posts: posts('179001', 10, 0),
  },
  {
    username: 'kelu.shop',
    instagramId: '17841400000000102',
    followers_count: 5400,
    posts: posts('179002', 60, 3),
  },
  ...analyticsProfiles(),
];

/** The address path of a profile's picture under the stand-in's media folder. */
export function profilePicture(profile: DemoProfile): string {
  return profile.profilePicture ?? profile.posts[0]?.picture ?? 'demo-0.png';
}

/** The pictures by file name, drawn once. */
export function drawDemoPictures(): Map<string, Buffer> {
  return new Map(Array.from({ length: 12 }, (_, seed) => [`demo-${seed}.png`, drawPicture(seed)]));
}
