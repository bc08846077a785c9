import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { logger } from '@/services/logger';
import type { RootStackParamList } from './types';

/** The one handle of the app's navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Called by the container when it becomes ready; readiness itself is read from the handle. */
export function markNavigationReady() {}

/** Leaves the e-mail login screen as the only screen of the stack. */
export function resetToLogin() {
  if (!navigationRef.isReady()) {
    logger.warn('resetToLogin chamado antes da navegação estar pronta');
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
