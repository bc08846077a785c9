// Native: loaded on iOS and Android. The web build loads googleAuth.web.ts instead.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleAuth } from './googleAuth.types';

export const googleAuth = {
  configure: (webClientId) => {
    // Offline access needs the web client id; a build without it simply has no Google sign-in.
    if (!webClientId) return;
    GoogleSignin.configure({ webClientId, offlineAccess: true });
  },
  signIn: async () => {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? response.data.idToken : null;
  },
  revokeAccess: async () => {
    if (!GoogleSignin.getCurrentUser()) return;
    await GoogleSignin.revokeAccess();
  },
} satisfies GoogleAuth;
