// The requests and replies that the app and the local backend (server/) share: declared once, imported by both.

/** The body of "/api/users/register", sent after sign-up. */
export type Registration = { uid: string; email: string; subscribeToNewsletter: boolean };

/** A linked profile as the backend answers it. */
export type ServerAccount = {
  _id: string;
  handle: string;
  accessToken: string;
  accountId: string;
  // Milliseconds since the epoch, whatever the name says: the app's renewal rule reads it that way.
  accessTokenExpiryInSeconds: number;
  provider: 'instagram' | 'facebook';
  type: string;
};

/** The options behind "/api/initial": the rate-the-app prompt's, and any the backend adds. */
export type SessionConfig = {
  maximumAppRateCount: number;
  rateAppText: string;
  [field: string]: unknown;
};

/** One template of "/api/posts/": `component` names its kind, `componentData` holds the kind's options. */
export type PostTemplate = {
  _id: string;
  name: string;
  component: string;
  componentData: Record<string, unknown>;
};

/** The reply of "/api/posts/". */
export type PostTemplatesReply = { posts: PostTemplate[] };

/**
 * One tutorial of "/api/tutorials" (newest first). `createdAt` is when the backend added it: an ISO
 * text from this backend, milliseconds since the epoch also read as a time.
 */
export type Tutorial = { _id: string; type: string; title: string; link: string; createdAt: string | number };
