import type { ReviewService } from './types';

let available = true;
let requests = 0;
let failure: Error | null = null;

export const review: ReviewService = {
  async isAvailable() {
    if (failure) throw failure;
    return available;
  },
  async requestReview() {
    if (failure) throw failure;
    requests += 1;
  },
};

export const reviewTesting = {
  reset() {
    available = true;
    requests = 0;
    failure = null;
  },
  setAvailable(value: boolean) {
    available = value;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  get requests() {
    return requests;
  },
};
export type { ReviewService };
