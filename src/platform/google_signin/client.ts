import type { GoogleSignInClient } from './types';

/** Google sign-in is offered on Android only; the web build does not show it. */
export const googleSignInOffered = false;

export function createGoogleSignInClient(): GoogleSignInClient | undefined {
  return undefined;
}
