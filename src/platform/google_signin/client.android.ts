import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './types';

export const googleSignInOffered = true;

/**
 * The standard sign-in: no extra scopes, no server code. The client id comes from the build
 * settings (EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID); without it the account yields no id token.
 */
export function createGoogleSignInClient(): GoogleSignInClient {
  GoogleSignin.configure({
    webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
  return {
    hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
    signOut: async () => {
      await GoogleSignin.signOut();
    },
    signIn: async () => {
      const r = await GoogleSignin.signIn();
      return r.type === 'success' ? { kind: 'success', idToken: r.data.idToken } : { kind: 'cancelled' };
    },
  };
}
