// The demo profiles the Graph stand-in serves, with pictures drawn here so a local run shows real posts.
import { encodePng, type Rgb } from './png';

export type DemoPost = {
  id: string;
  media_type: 'IMAGE' | 'CAROUSEL_ALBUM' | 'VIDEO';
  picture: string;
  caption: string;
  timestamp: string;
  like_count: number;
  comments_count: number;
};

export type DemoProfile = {
  username: string;
  instagramId: string;
  followers_count: number;
  posts: DemoPost[];
  // A personal profile: its posts come only through Instagram's "/me/media", never business discovery.
  personal?: boolean;
  // The profile picture, one of the drawn pictures.
  picture?: string;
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

// No video is served: nothing on this machine can encode one (no ffmpeg), so the demo posts are pictures.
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
  {
    username: 'kelu.personal',
    instagramId: '17841400000000103',
    followers_count: 210,
    posts: posts('179003', 6, 7),
    personal: true,
  },
];

/** The address path of a profile's picture under the stand-in's media folder. */
export function profilePicture(profile: DemoProfile): string {
  return profile.picture ?? profile.posts[0]?.picture ?? 'demo-0.png';
}

/** The pictures by file name, drawn once. */
export function drawDemoPictures(): Map<string, Buffer> {
  return new Map(Array.from({ length: 12 }, (_, seed) => [`demo-${seed}.png`, drawPicture(seed)]));
}
