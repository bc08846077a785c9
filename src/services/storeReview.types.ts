/** The app store's own in-app review prompt. */
export interface StoreReview {
  /** Asks the store to show its review prompt; the store decides whether it appears. Never rejects. */
  requestReview(): Promise<void>;
}
