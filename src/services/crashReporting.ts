// Native: loaded on iOS and Android. The web build loads crashReporting.web.ts, which leaves the SDK out.
import * as Sentry from '@sentry/react-native';
import { CRASH_REPORTING_DSN } from './config';
import { scrubSecrets } from './crashScrub';
import type { CrashReporting } from './crashReporting.types';

export const crashReporting = {
  init: () => {
    Sentry.init({
      dsn: CRASH_REPORTING_DSN || undefined,
      enabled: Boolean(CRASH_REPORTING_DSN),
      tracesSampleRate: 1,
      sendDefaultPii: false,
      beforeSend: (event) => scrubSecrets(event),
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
  },
} satisfies CrashReporting;
