export interface AppleCredential {
  email: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
  user: string;
}

export interface AppleAuth {
  /** Asks for the full name and e-mail scopes. */
  signIn(): Promise<AppleCredential>;
}
