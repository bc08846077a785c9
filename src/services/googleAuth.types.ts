export interface GoogleAuth {
  /** Offline access with the platform's web client id. */
  configure(webClientId: string): void;
  /** The Google ID token of the chosen account; null when the user cancels. */
  signIn(): Promise<string | null>;
  /** Withdraws the app's grant from the Google user signed in on the device, when there is one. */
  revokeAccess(): Promise<void>;
}
