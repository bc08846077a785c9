// Native: loaded on iOS and Android. The web build loads crashReporting.web.ts, which leaves the SDK out.
import * as Sentry from '@sentry/react-native';
import { CRASH_REPORTING_DSN } from './config';
import { scrubSecrets } from './crashScrub';
import type { CrashReporting } from './crashReporting.types';

/** A fifth of the traces: enough to see slow screens, without sending every user's every step. */
export const TRACES_SAMPLE_RATE = 0.2;

export const crashReporting = {
  init: () => {
    Sentry.init({
      dsn: CRASH_REPORTING_DSN || undefined,
      enabled: Boolean(CRASH_REPORTING_DSN),
      tracesSampleRate: TRACES_SAMPLE_RATE,
      sendDefaultPii: false,
      beforeSend: (event) => scrubSecrets(event),
      beforeSendTransaction: (event) => scrubSecrets(event),
      beforeSendSpan: (span) => scrubSecrets(span),
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
  },
} satisfies CrashReporting;
