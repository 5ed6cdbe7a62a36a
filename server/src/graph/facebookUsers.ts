// The demo Facebook users the login stand-in offers, and the business profiles each one reaches through
// its Facebook pages. Add a user here, or a page to a user, to make more profiles linkable.

export type DemoFacebookPage = {
  // The page's id, sent to the app as `facebookId`.
  id: string;
  name: string;
  // The user name of the Instagram business profile connected to the page (one of demoProfiles).
  instagram: string;
};

export type DemoFacebookUser = {
  id: string;
  name: string;
  pages: DemoFacebookPage[];
};

export const demoFacebookUsers: DemoFacebookUser[] = [
  {
    id: '10220000000000001',
    name: 'Demo Studio',
    pages: [
      { id: '10440000000000101', name: 'Kelu Demo', instagram: 'kelu.demo' },
      { id: '10440000000000102', name: 'Kelu Shop', instagram: 'kelu.shop' },
      { id: '10440000000000103', name: 'Kelu Studio', instagram: 'kelu.studio' },
    ],
  },
  { id: '10220000000000002', name: 'Demo Empty', pages: [] },
];

// What the app asks for at every Facebook login; the list path needs the two marked ones.
export const facebookPermissions = [
  'public_profile',
  'email',
  'instagram_basic',
  'pages_show_list',
  'instagram_content_publish',
  'instagram_manage_insights',
  'pages_read_engagement',
] as const;

export const listPermissions = ['instagram_basic', 'pages_show_list'] as const;
