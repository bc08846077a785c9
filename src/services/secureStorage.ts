// Native: loaded on iOS and Android. The web build loads secureStorage.web.ts instead.
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
