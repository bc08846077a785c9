export interface CrashReporting {
  /** Every trace is sampled; events and breadcrumbs leave the device with their secrets removed. */
  init(): void;
}
