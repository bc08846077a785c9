import AsyncStorage from '@react-native-async-storage/async-storage';
import { appleAuth } from '@/services/appleAuth';
import { getDeviceId } from '@/services/deviceId';
import { googleAuth } from '@/services/googleAuth';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import { loginAppleRequest, loginGoogleRequest } from '@/store/slices/userSlice';
import type { AppDispatch } from '@/store/store';

export const GOOGLE_DIALOG_FAILED = 'Ocorreu um erro ao fazer login, tente novamente';
export const APPLE_EMAIL_KEY = 'email@qrb';

/** Google's dialog, then the platform's sign-in with the ID token it gives. */
export async function signInWithGoogle(dispatch: AppDispatch) {
  let idToken: string | null;
  try {
    idToken = await googleAuth.signIn();
  } catch (error) {
    logger.warn('err (signIn)', describeError(error));
    toast.show(GOOGLE_DIALOG_FAILED);
    return;
  }
  if (!idToken) return;
  try {
    dispatch(loginGoogleRequest({ idToken, deviceName: await getDeviceId() }));
  } catch (error) {
    logger.error('err', describeError(error));
  }
}

/**
 * Apple's sign-in. Apple gives the e-mail only the first time, so it is kept under "email@qrb" for the
 * sign-ins that follow. No control of this build starts it.
 */
export async function siginApple(dispatch: AppDispatch) {
  let credential;
  try {
    credential = await appleAuth.signIn();
  } catch (error) {
    logger.warn('err', describeError(error));
    return;
  }
  try {
    const deviceName = await getDeviceId();
    const stored = await AsyncStorage.getItem(APPLE_EMAIL_KEY);
    if (!stored && credential.email) await AsyncStorage.setItem(APPLE_EMAIL_KEY, credential.email);
    dispatch(
      loginAppleRequest({
        email: credential.email || stored || '',
        appleLogin: true,
        deviceName,
        authorizationCode: credential.authorizationCode ?? '',
        identityToken: credential.identityToken ?? '',
        user: credential.user ?? '',
      }),
    );
  } catch (error) {
    logger.error('err', describeError(error));
  }
}
