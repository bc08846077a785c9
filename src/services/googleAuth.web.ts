// Web: Google sign-in has no browser implementation here; the button reports it as unavailable.
import type { GoogleAuth } from './googleAuth.types';

export const googleAuth = {
  configure: () => undefined,
  signIn: async () => {
    throw new Error('Login com Google indisponível no navegador.');
  },
  // No Google session exists in the browser, so there is no grant to withdraw.
  revokeAccess: async () => undefined,
} satisfies GoogleAuth;
