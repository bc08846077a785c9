// Native: loaded on iOS and Android. The web build loads secureStorage.web.ts instead.
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

// Readable only while the device is unlocked, and never carried to another device by a backup.
const writeOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, writeOptions),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  outlivesTheApp: true,
} satisfies SecureStorage;
