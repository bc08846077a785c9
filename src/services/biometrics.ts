// Native: loaded on iOS and Android. The web build loads biometrics.web.ts instead.
import * as LocalAuthentication from 'expo-local-authentication';
import type { Biometrics, SensorType } from './biometrics.types';

const { AuthenticationType } = LocalAuthentication;

export const biometrics = {
  sensor: async () => {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Fingerprint is looked for first, so a phone with both sensors answers 'fingerprint'. A list
    // with neither fingerprint nor face but something else, such as iris, answers 'biometrics',
    // and an empty one gives null.
    const kind: SensorType | null = types.includes(AuthenticationType.FINGERPRINT)
      ? 'fingerprint'
      : types.includes(AuthenticationType.FACIAL_RECOGNITION)
        ? 'face'
        : types.length
          ? 'biometrics'
          : null;
    return kind;
  },
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  prompt: async (promptMessage, fallbackLabel) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      fallbackLabel,
      disableDeviceFallback: false,
    });
    // A cancelled prompt and a failed match both come back as false, so the caller cannot tell
    // them apart.
    return result.success;
  },
} satisfies Biometrics;
