import { NativeModules } from 'react-native';
import { logger } from './logger';

interface TokenStorageModule {
  saveToken(token: string): unknown;
  /** Not every native side has it; an empty token takes the old one's place where it has none. */
  clearToken?(): unknown;
}

const tokenStorage = () => NativeModules.TokenStorage as TokenStorageModule | undefined;

/** Runs one call of the native module; a failure, at once or later, is logged and never thrown. */
function callNative(label: string, call: () => unknown) {
  const warn = (error: unknown) => logger.warn(label, error instanceof Error ? error.message : String(error));
  try {
    const result = call();
    if (result instanceof Promise) result.catch(warn);
  } catch (error) {
    warn(error);
  }
}

/**
 * Hands a new session token to the app's native side. Fire and forget: nothing in the app relies on
 * what the native side does with it.
 */
export function saveTokenToNative(token: string) {
  callNative('❌ Erro ao salvar token nativo:', () => {
    const module = tokenStorage();
    if (!module || typeof module.saveToken !== 'function') throw new Error('TokenStorage indisponível');
    return module.saveToken(token);
  });
}

/**
 * Takes an ended session's token back from the native side, so that nothing of it stays on the
 * device. A build without the module (the browser) never handed one over.
 */
export function clearNativeToken() {
  const module = tokenStorage();
  if (!module) return;
  callNative('❌ Erro ao limpar token nativo:', () =>
    typeof module.clearToken === 'function' ? module.clearToken() : module.saveToken(''),
  );
}
