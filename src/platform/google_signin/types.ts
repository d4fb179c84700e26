export type GoogleSignInResult = { kind: 'success'; idToken: string | null } | { kind: 'cancelled' };

/** The device's Google account chooser, as the sign-in service needs it. */
export interface GoogleSignInClient {
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}
