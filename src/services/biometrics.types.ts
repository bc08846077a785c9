export type SensorType = 'fingerprint' | 'face' | 'biometrics';

export interface Biometrics {
  /** The sensor the device offers, or null when it has none. */
  sensor(): Promise<SensorType | null>;
  isEnrolled(): Promise<boolean>;
  /** Shows the prompt; the device's own credential (PIN, pattern, password) is accepted as a fallback. */
  prompt(promptMessage: string, fallbackLabel: string): Promise<boolean>;
}
