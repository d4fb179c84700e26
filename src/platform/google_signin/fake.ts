/*
 * Stands in for the account chooser: each method logs its name before acting, so the order of
 * calls can be checked even when signIn fails. Signing out clears the earlier sign-in; signing in
 * does not set it.
 */
import type { GoogleSignInClient, GoogleSignInResult } from './types';

/** A chooser that answers as told and records what it was asked. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  readonly calls: string[] = [];
  constructor(
    private readonly answer: GoogleSignInResult | Error,
    private signedIn = false,
  ) {}

  hasPreviousSignIn(): boolean {
    this.calls.push('hasPreviousSignIn');
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = false;
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.calls.push('signIn');
    // The method is async, so callers see a rejected promise.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
