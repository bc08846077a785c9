import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';
import { describeError, logger } from '@/services/logger';

/**
 * Key-value storage for small persisted stores whose copy on the device is a convenience: a failure is
 * logged and swallowed, so the store goes on with what it holds in memory.
 */
export const persistedStoreAdapter = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      logger.error('Falha ao carregar dados salvos', describeError(error));
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      logger.error('Falha ao salvar dados', describeError(error));
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logger.error('Falha ao remover dados salvos', describeError(error));
    }
  },
} satisfies StateStorage;
