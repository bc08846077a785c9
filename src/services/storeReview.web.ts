// Web: browsers have no app store, so the request is dropped (phones load storeReview.ts).
import type { StoreReview } from './storeReview.types';

export const storeReview = {
  requestReview: async () => undefined,
} satisfies StoreReview;
