import { useMemo } from 'react';
import { getRemoteValue } from '@/services/remoteConfig';
import { FALLBACK_REMOTE_VALUE } from '@/services/remoteConfig.types';

/**
 * One remote value, read when the host first draws and again only when the key changes: a later fetch
 * does not reach a component already drawn.
 */
export function useRemoteKey(key: string) {
  const remote = useMemo(() => getRemoteValue(key), [key]);
  return { value: remote?.asBoolean(), keyValue: remote ?? FALLBACK_REMOTE_VALUE };
}
