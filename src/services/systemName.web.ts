// The browser build loads this file; phones load systemName.ts. The device library's browser build
// brings a user-agent parser of its own, and a lazy script that asked through it as well as the
// signed-in area would move that parser into the first download.
import type { SystemName } from './systemName.types';

const SYSTEMS: readonly [RegExp, string][] = [
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Android/, 'Android'],
];

/** The system of the phone the browser runs on, named as the device library names it. */
export const systemName = (() => {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return SYSTEMS.find(([pattern]) => pattern.test(agent))?.[1] ?? null;
}) satisfies SystemName;
