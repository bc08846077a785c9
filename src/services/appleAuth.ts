// Native: loaded on iOS and Android. The web build loads appleAuth.web.ts instead.
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleAuth } from './appleAuth.types';

const { AppleAuthenticationScope } = AppleAuthentication;

export const appleAuth = {
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    // Only these four fields are passed on, so callers don't depend on the library's own
    // credential type. Apple shares the e-mail only on the first authorization, so expect null on
    // later sign-ins.
    return {
      email: credential.email,
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
      user: credential.user,
    };
  },
} satisfies AppleAuth;
