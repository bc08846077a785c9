// Phones: the store's page through the system's opener (the web build loads storePage.web.ts instead).
import { Linking } from 'react-native';
import { STORE_ID } from './config';
import { describeError, logger } from './logger';
import type { StorePage } from './storePage.types';

/** The store page's address: built from a setting alone, never from anything the app received. */
export const storePageAddress = () => `market://details?id=${STORE_ID}`;

export const storePage = {
  async open() {
    try {
      await Linking.openURL(storePageAddress());
    } catch (error) {
      logger.warn('Não foi possível abrir a página da loja', describeError(error));
    }
  },
} satisfies StorePage;
