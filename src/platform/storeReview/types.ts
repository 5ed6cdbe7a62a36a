// The store's rating prompt.

export type StoreRatingRequest = {
  appStoreId: string;
  androidPackageName: string;
  // Use the in-app rating dialog where the phone offers one.
  preferInApp: boolean;
  // Open the store's page when the in-app dialog cannot be shown.
  openStoreWhenUnavailable: boolean;
};

export interface StoreReview {
  /** True when a rating dialog was shown or the store's page was opened; false otherwise. Never rejects. */
  requestRating(request: StoreRatingRequest): Promise<boolean>;
}
