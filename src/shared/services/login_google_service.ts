import { createGoogleSignInClient, type GoogleSignInClient } from '@/platform/google_signin';

import { LoginService } from './base/login_service';

export class LoginGoogleService extends LoginService {
  constructor(private readonly client: () => GoogleSignInClient | undefined = createGoogleSignInClient) {
    super();
  }

  /** The account's id token; "-" when cancelled or without a token; "" when anything fails. */
  async login(): Promise<string> {
    try {
      const client = this.client();
      if (!client) return '';
      // Signing out first makes the account chooser show every time.
      if (client.hasPreviousSignIn()) await client.signOut();
      const result = await client.signIn();
      if (result.kind !== 'success' || !result.idToken) return '-';
      return result.idToken;
    } catch {
      return '';
    }
  }
}
