// Phones: the store's in-app review (the web build loads storeReview.web.ts instead).
import * as ExpoStoreReview from 'expo-store-review';
import { describeError, logger } from './logger';
import type { StoreReview } from './storeReview.types';

export const storeReview = {
  async requestReview() {
    try {
      if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
    } catch (error) {
      logger.warn('Falha ao pedir a avaliação da loja', describeError(error));
    }
  },
} satisfies StoreReview;
