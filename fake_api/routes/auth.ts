/*
 * Registers two public sign-in routes, one by login and password and one by Google id token. Both
 * look up an account id in the context state and pass it to the same answer builder, which
 * combines the account's user fields with a token pair. The access token comes from the context,
 * which ties it to the account id; the refresh token is plain random bytes that this module does
 * not store.
 */
import { randomBytes } from 'node:crypto';

import fixtures from '../fixtures/auth.json';
import { bodyOf, clone, fail, ok, type FakeContext, type RouteModule } from '../core';

type Account = { id: number; login: string; password: string; user: Record<string, unknown> };

function accounts(ctx: FakeContext): Record<string, Account> {
  return (ctx.state['accounts'] as Record<string, Account> | undefined) ?? {};
}

/** The sign-in answer: the account with a fresh token pair. */
function signedIn(ctx: FakeContext, accountId: string) {
  const user = accounts(ctx)[accountId]!.user;
  return {
    id: user['id'] ?? null,
    name: user['name'] ?? null,
    email: user['email'] ?? null,
    phone: user['phone'] ?? null,
    photo: user['photo'] ?? null,
    token: {
      access_token: { token: ctx.issueToken(accountId) },
      refresh_token: { token: randomBytes(18).toString('hex') },
    },
  };
}

const auth: RouteModule = {
  initialState: () => clone(fixtures),
  publicPaths: ['/auth/login', '/auth/google/login/verify'],
  register(app, ctx) {
    app.post('/auth/login', (c) => {
      const body = bodyOf(c);
      const found = Object.entries(accounts(ctx)).find(
        ([, a]) => a.login === body['id'] && a.password === body['password'],
      );
      // 400, not 401: a wrong password is not an expired session.
      if (!found) return fail(c, 400, 'ID atau password tidak sesuai');
      return ok(c, signedIn(ctx, found[0]), 'Login berhasil');
    });
    app.post('/auth/google/login/verify', (c) => {
      const idToken = bodyOf(c)['id_token'];
      const tokens = (ctx.state['googleIdTokens'] as Record<string, string> | undefined) ?? {};
      const accountId = typeof idToken === 'string' ? tokens[idToken] : undefined;
      // An id token that maps to an account missing from the state is refused like an unknown one,
      // so signedIn can assert that its account exists.
      if (!accountId || !accounts(ctx)[accountId]) return fail(c, 400, 'Token Google tidak valid');
      return ok(c, signedIn(ctx, accountId), 'Login berhasil');
    });
  },
};

export default auth;
