/*
 * Holds the fixed content of the intro slides and the type that describes one slide.
 */
import type { LineIconName } from '#/components/LineIcon';

/**
 * The key serves as React key and as part of the testIDs, so it must be unique. The icon is
 * limited to LineIconName, so an unknown name fails type checking.
 */
export type IntroSlideContent = {
  key: string;
  title: string;
  text: string;
  icon: LineIconName;
};

/**
 * Array order is page order, and the last entry is the one where the button reads "Done". The
 * slider takes its page count from the length, so an added slide needs no change there, but the
 * slider's test lists keys and icons.
 */
export const introSlides: readonly IntroSlideContent[] = [
  {
    key: 'one',
    title: 'Plan & Design Your Instagram Feed',
    text: 'With tons of filters, tools and templates. Kelu makes it incredibly easy to preview and plan your posts before posting on social media. Supports both private and public Instagram accounts.',
    icon: 'grid',
  },
  {
    key: 'two',
    title: 'Schedule and Auto-Post',
    text: 'Plan your feed in advance and schedule unlimited photos, videos and carousels. You can also enable auto-post and let Kelu publish your posts while you set back and relax.',
    icon: 'calendar',
  },
  {
    key: 'three',
    title: 'Account and Competitor Analytics',
    text: 'Access comprehensive analytics about your posts and set goals to keep you motivated. Analyse your competitors and stay ahead of your social media game.',
    icon: 'bar-chart-2',
  },
  {
    key: 'four',
    title: 'Group Your Favourite Hashtags',
    text: 'Managing your hashtags has never been easier. With Kelu you can group your hashtags and import them to your captions with a press of a button.',
    icon: 'hash',
  },
];
