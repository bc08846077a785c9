// Web: the crash-reporting SDK is left out of the browser bundle (it would add about 850 KB).
import type { CrashReporting } from './crashReporting.types';

export const crashReporting = { init: () => undefined } satisfies CrashReporting;
