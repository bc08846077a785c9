import { NativeModules } from 'react-native';
import { logger } from './logger';

interface TokenStorageModule {
  saveToken(token: string): unknown;
}

/**
 * Hands a new session token to the app's native side. Fire and forget: nothing in the app relies on
 * what the native side does with it.
 */
export function saveTokenToNative(token: string) {
  try {
    const module = NativeModules.TokenStorage as TokenStorageModule | undefined;
    if (!module || typeof module.saveToken !== 'function') throw new Error('TokenStorage indisponível');
    const result = module.saveToken(token);
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.warn('❌ Erro ao salvar token nativo:', String(error)));
    }
  } catch (error) {
    logger.warn('❌ Erro ao salvar token nativo:', error instanceof Error ? error.message : String(error));
  }
}
