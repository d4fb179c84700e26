export { createGoogleSignInClient, googleSignInOffered } from './client';
export { FakeGoogleSignIn } from './fake';
export type { GoogleSignInClient, GoogleSignInResult } from './types';
