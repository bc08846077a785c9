export interface CrashReporting {
  /** Traces are sampled at a modest rate; events, breadcrumbs and traces leave the device scrubbed. */
  init(): void;
}
