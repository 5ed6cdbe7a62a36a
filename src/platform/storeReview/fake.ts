import type { StoreRatingRequest, StoreReview } from './types';

// Records rating requests and answers with `result`.
export class FakeStoreReview implements StoreReview {
  readonly requests: StoreRatingRequest[] = [];
  result = true;

  async requestRating(request: StoreRatingRequest): Promise<boolean> {
    this.requests.push(request);
    return this.result;
  }
}
