// Web: browsers offer no biometric prompt to the app.
import type { Biometrics } from './biometrics.types';

export const biometrics = {
  sensor: async () => null,
  isEnrolled: async () => false,
  prompt: async () => false,
} satisfies Biometrics;
