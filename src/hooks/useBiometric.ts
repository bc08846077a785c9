import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { biometrics } from '@/services/biometrics';
import { getDeviceId } from '@/services/deviceId';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store/store';
import { loginRequest } from '@/store/slices/userSlice';
import { useAuthStorage } from './useAuthStorage';
import { secureCredentials, type StoredCredentials } from '@/services/secureCredentials';

const PROMPT = 'Digite a senha do seu celular';
const FALLBACK = 'Biometria';

/**
 * Biometric sign-in: after the device's prompt, the stored credentials are replayed as an ordinary
 * e-mail sign-in. `activeBiometric` completes before the prompt shows, so a screen can go on filling
 * its form meanwhile. It follows no sign-in state: a screen that runs it is not drawn again as the
 * sign-in goes on.
 */
export default function useBiometric() {
  const dispatch = useAppDispatch();
  // The flag as this screen last rendered it.
  const enabled = useAuthStorage((state) => state.UseBiometric === true);

  const replay = useCallback(
    async (credentials: StoredCredentials) => {
      const sensor = await biometrics.sensor();
      if (!enabled || !sensor) {
        logger.warn('No credentials stored');
        return;
      }
      const passed = await biometrics.prompt(PROMPT, FALLBACK).catch((error: unknown) => {
        logger.warn('biometrics failed', describeError(error));
        return false;
      });
      if (!passed) return;
      try {
        Keyboard.dismiss();
        const deviceName = await getDeviceId();
        dispatch(loginRequest({ email: credentials.email, password: credentials.password, deviceName }));
      } catch (error) {
        logger.error('err', describeError(error));
      }
    },
    [dispatch, enabled],
  );

  const activeBiometric = useCallback(async () => {
    let credentials: StoredCredentials | null;
    try {
      credentials = await secureCredentials.getSecure();
    } catch (error) {
      logger.warn("Keychain couldn't be accessed!", describeError(error));
      return;
    }
    if (!credentials) {
      logger.warn('No credentials stored');
      return;
    }
    void replay(credentials).catch((error: unknown) =>
      logger.warn('biometrics failed', describeError(error)),
    );
  }, [replay]);

  return { activeBiometric };
}
