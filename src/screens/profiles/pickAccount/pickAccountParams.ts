import type { FacebookAccountEntry } from '#/data/profileLinking';

export type PickAccountParams = {
  accountsList: FacebookAccountEntry[];
  accessToken: string;
  // The Facebook token's data-access expiry, milliseconds since the epoch.
  expiresIn: number;
};
