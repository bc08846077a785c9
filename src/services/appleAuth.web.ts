// Web: there is no Apple sign-in in the browser build.
import type { AppleAuth } from './appleAuth.types';

export const appleAuth = {
  signIn: async () => {
    throw new Error('Login com Apple indisponível no navegador.');
  },
} satisfies AppleAuth;
