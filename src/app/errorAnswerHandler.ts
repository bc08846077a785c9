import { api, onSessionRefused, statusOf } from '@/services/api';
import { endRefusedSession } from './refusedSession';

type Listener = () => void;
let listener: Listener | null = null;
let installed = false;

/**
 * Installs, once, the root's reaction to a refused session token, and adds the failure handler that tells the root component about error answers. It sits behind the
 * client's own handler, so a 401 has already become a bare text without status and never reaches it
 * as an error answer. Every failure still goes on to its caller unchanged.
 */
export function installErrorAnswerHandler() {
  if (installed) return;
  installed = true;
  onSessionRefused((authorization) => void endRefusedSession(authorization));
  api.interceptors.response.use(undefined, (error: unknown) => {
    const status = statusOf(error);
    if (status !== undefined && (status < 200 || status > 299)) listener?.();
    return Promise.reject(error);
  });
}

export function onErrorAnswer(next: Listener) {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}
